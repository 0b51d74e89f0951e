/**
 * A first visit of the production build, and its relaunch, over a phone's link on which, unlike
 * Chromium's own emulation, each new connection pays its round trips (TCP's, then TLS's), and on
 * which the outside hosts that start-up waits for before the first screen answer as theirs do:
 * the back end's for the connection check, the remote configuration's installation and fetch,
 * the over-the-air texts. Its baseline is the same build without its connection hints: what
 * opening those connections while the page loads saves. Name lookups cost nothing here; on a
 * phone they would only add to what the hints save.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { staticFiles } from '../../local_services/src/static_files';
import { OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN } from '../../app/vite.config';
import { buildApp } from '../app_build';
import { bytesPerSecond, CHROMIUM, measuredStart, middle, PHONE, type BenchRow } from './bench_kit';
import { BACK_END_HOST } from './lighthouse';
import { STRICT_POLICY, tlsHost } from './compressed_files';

const ROUNDS = 5;
const PAGE_HOSTS = { hinted: 'app.test', plain: 'unhinted.test' } as const;
const OUTSIDE_HOSTS = OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN.map((origin) => new URL(origin).host);

/** What a connection sends in one turn when several share the link: about a packet. */
const PACKET = 1460;
/** How often the link hands out its turns. */
const TURN_MS = 2;

/** One connection's bytes going one way, waiting for their turns on the link. */
interface Flow {
  readonly to: Socket;
  readonly queue: Buffer[];
  /** Nothing of it leaves before this time: the end of its TCP handshake. */
  readonly notBefore: number;
  ended: boolean;
}

/**
 * One direction of the link: its bandwidth shared in turns, a packet at a time, by the
 * connections that have bytes to send, as TCP's flows share a bottleneck; each packet arrives
 * half a round trip after it left.
 */
class Direction {
  private readonly waiting: Flow[] = [];
  private credit = 0;
  private last = performance.now();
  private timer: NodeJS.Timeout | undefined;
  constructor(private readonly bytesPerMs: number) {}

  /** Queues `chunk` of `flow`, or its end. */
  send(flow: Flow, chunk?: Buffer): void {
    if (chunk) flow.queue.push(chunk);
    else flow.ended = true;
    if (!this.waiting.includes(flow)) this.waiting.push(flow);
    this.timer ??= setTimeout(() => this.turn(), 0);
  }

  private turn(): void {
    this.timer = undefined;
    const now = performance.now();
    // An idle link saves up no more than a packet.
    this.credit = Math.min(this.credit + (now - this.last) * this.bytesPerMs, PACKET);
    this.last = now;
    const half = PHONE.latencyMs / 2;
    while (this.credit > 0) {
      const next = this.waiting.findIndex((flow) => flow.notBefore <= now);
      if (next < 0) break;
      const flow = this.waiting.splice(next, 1)[0]!;
      const head = flow.queue.shift();
      if (!head) {
        setTimeout(() => flow.to.end(), half);
        continue;
      }
      const packet = head.subarray(0, PACKET);
      if (head.length > PACKET) flow.queue.unshift(head.subarray(PACKET));
      this.credit -= packet.length;
      setTimeout(() => flow.to.write(packet), half);
      if (flow.queue.length > 0 || flow.ended) this.waiting.push(flow);
    }
    if (this.waiting.length > 0) this.timer = setTimeout(() => this.turn(), TURN_MS);
  }
}

/**
 * The phone's link in front of `port`: every connection through it waits a round trip for its
 * TCP handshake before its first byte leaves, and shares the link's bandwidth and latency with
 * the others going the same way.
 */
async function phoneLink(port: number): Promise<{ port: number; close(): void }> {
  const down = new Direction(bytesPerSecond(PHONE.downloadKbps) / 1000);
  const up = new Direction(bytesPerSecond(PHONE.uploadKbps) / 1000);
  const forward = (from: Socket, to: Socket, direction: Direction, notBefore: number) => {
    const flow: Flow = { to, queue: [], notBefore, ended: false };
    from.on('data', (chunk: Buffer) => direction.send(flow, chunk));
    from.on('end', () => direction.send(flow));
    from.on('error', () => to.destroy());
  };
  const server = createServer((client) => {
    const open = performance.now() + PHONE.latencyMs;
    const host = connect(port, '127.0.0.1');
    forward(client, host, up, open);
    forward(host, client, down, 0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as AddressInfo).port, close: () => server.close() };
}

/** The outside hosts' answers, as much of them as start-up reads. */
function outsideAnswer(req: IncomingMessage, res: ServerResponse, host: string): void {
  const cors = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, HEAD',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '3600',
  };
  const json = (body: unknown) =>
    void res
      .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
      .end(JSON.stringify(body));
  if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
  const [installations, remoteConfig, texts] = OUTSIDE_HOSTS;
  if (host === installations) {
    const fid = 'cAAAAAAAAAAAAAAAAAAAAA';
    return json({
      name: `projects/1/installations/${fid}`,
      fid,
      refreshToken: 'refresh',
      authToken: { token: 'token', expiresIn: '604800s' },
    });
  }
  if (host === remoteConfig) return json({ entries: {}, state: 'UPDATE', templateVersion: '1' });
  if (host === texts) return json({ version: 1, texts: {} });
  res.writeHead(204, cors).end();
}

export async function run(): Promise<BenchRow[]> {
  const hinted = await buildApp({ testing: false });
  const plain = await mkdtemp(join(tmpdir(), 'tavu-unhinted-'));
  const profiles = await mkdtemp(join(tmpdir(), 'tavu-profiles-'));
  const cleanUp: (() => unknown)[] = [hinted, plain, profiles].map(
    (folder) => () => rm(folder, { recursive: true, force: true }),
  );
  try {
    await cp(hinted, plain, { recursive: true });
    const page = await readFile(join(plain, 'index.html'), 'utf8');
    if (!page.includes('rel="preconnect"')) throw new Error('the build holds no connection hint');
    await writeFile(
      join(plain, 'index.html'),
      page.replace(/[ \t]*<link rel="preconnect"[^>]*>\n?/g, ''),
    );
    const files = new Map([
      [PAGE_HOSTS.hinted as string, staticFiles(hinted, { compress: true })],
      [PAGE_HOSTS.plain, staticFiles(plain, { compress: true })],
    ]);
    for (const served of files.values()) await served.precompress();
    const hosts = await tlsHost((req, res) => {
      // The request names its host; each host's connections are its own.
      const host = (req.headers.host ?? '').replace(/:\d+$/, '');
      const pageFiles = files.get(host);
      if (!pageFiles) {
        // Answered once the request is in, as a host across the link would.
        req.resume().on('end', () => outsideAnswer(req, res, host));
        return;
      }
      res.setHeader('Content-Security-Policy', STRICT_POLICY);
      pageFiles(req, res).catch(() => res.writeHead(500).end());
    });
    cleanUp.push(() => hosts.close());
    const link = await phoneLink(hosts.port);
    cleanUp.push(() => link.close());
    const rules = [...Object.values(PAGE_HOSTS), BACK_END_HOST, ...OUTSIDE_HOSTS]
      .map((host) => `MAP ${host} 127.0.0.1:${link.port}`)
      .concat('MAP * ~NOTFOUND')
      .join(', ');
    let profile = 0;
    /**
     * A first visit and a relaunch, in a profile of their own (a context off the record takes no
     * hints): the relaunch takes the scripts from the cache and asks the hosts again.
     */
    const visits = async (host: string): Promise<[first: number, again: number]> => {
      const folder = join(profiles, `${profile++}`);
      const visit = async () => {
        const context = await chromium.launchPersistentContext(folder, {
          executablePath: CHROMIUM,
          viewport: { width: 390, height: 844 },
          // A certificate trusted by its key, not an error ignored: the cache keeps what it brings.
          args: [
            '--no-sandbox',
            `--ignore-certificate-errors-spki-list=${hosts.spki}`,
            `--host-resolver-rules=${rules}`,
          ],
        });
        try {
          const page = context.pages()[0] ?? (await context.newPage());
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
          return await measuredStart(page, `https://${host}/`);
        } finally {
          await context.close();
        }
      };
      return [await visit(), await visit()];
    };
    const times = { hinted: [] as number[][], plain: [] as number[][] };
    // A round to warm the machine first; the builds take turns.
    for (let round = 0; round <= ROUNDS; round++) {
      const withHints = await visits(PAGE_HOSTS.hinted);
      const without = await visits(PAGE_HOSTS.plain);
      if (round === 0) continue;
      times.hinted.push(withHints);
      times.plain.push(without);
    }
    const of = (runs: number[][], visit: number) => middle(runs.map((r) => r[visit]!));
    const linkName = `${PHONE.latencyMs} ms, each connection's round trips counted, ${(PHONE.downloadKbps / 1024).toFixed(1)} Mbit/s, ${PHONE.cpuSlowdown}× CPU`;
    const baseline = 'without its connection hints';
    return [
      {
        name: `first visit on a phone's link (${linkName}), outside hosts answering, production build: to the first screen`,
        value: of(times.hinted, 0),
        baseline: { name: baseline, value: of(times.plain, 0) },
      },
      {
        name: 'the same, opened again',
        value: of(times.hinted, 1),
        baseline: { name: baseline, value: of(times.plain, 1) },
      },
    ];
  } finally {
    for (const step of cleanUp.reverse()) await step();
  }
}
