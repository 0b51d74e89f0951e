/**
 * A first visit of the production build over a phone's link on which, unlike Chromium's own
 * emulation, each new connection pays its round trips (TCP's, then TLS's), and on which the
 * outside hosts that start-up waits for before the first screen answer as theirs do: the back
 * end's for the connection check, the remote configuration's installation and fetch, the
 * over-the-air texts. Its baseline is the same build without its connection hints: what opening
 * those connections while the page loads saves. Name lookups cost nothing here; on a phone they
 * would only add to what the hints save.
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
import { measuredStart, middle, PHONE, type BenchRow } from './bench_kit';
import { STRICT_POLICY, tlsHost } from './compressed_files';

const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const ROUNDS = 5;
const BACK_END_HOST = 'api.tavu.app';
const PAGE_HOSTS = { hinted: 'app.test', plain: 'unhinted.test' } as const;
const OUTSIDE_HOSTS = OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN.map((origin) => new URL(origin).host);

/** One direction of the link, shared by every connection: paced at its rate, then delayed. */
class Direction {
  private free = 0;
  constructor(private readonly bytesPerMs: number) {}
  /** When `bytes` sent now, and not before `notBefore`, have arrived at the other end. */
  arrival(bytes: number, notBefore: number): number {
    const start = Math.max(performance.now(), this.free, notBefore);
    this.free = start + bytes / this.bytesPerMs;
    return this.free + PHONE.latencyMs / 2;
  }
}

/**
 * The phone's link in front of `port`: every connection through it waits a round trip for its
 * TCP handshake before its first byte leaves, and every byte shares the link's bandwidth and
 * latency with the others going the same way.
 */
async function phoneLink(port: number): Promise<{ port: number; close(): void }> {
  const kbpsToBytesPerMs = (kbps: number) => (kbps * 1024) / 8 / 1000;
  const down = new Direction(kbpsToBytesPerMs(PHONE.downloadKbps));
  const up = new Direction(kbpsToBytesPerMs(PHONE.uploadKbps));
  const forward = (from: Socket, to: Socket, direction: Direction, notBefore: number) => {
    let last = 0;
    const after = (at: number) => Math.max(0, at - performance.now());
    from.on('data', (chunk: Buffer) => {
      last = Math.max(direction.arrival(chunk.length, notBefore), last);
      setTimeout(() => to.write(chunk), after(last));
    });
    from.on('end', () => setTimeout(() => to.end(), after(last)));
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
    let visits = 0;
    /** A first visit: a profile of its own, as a context off the record takes no hints. */
    const firstVisit = async (host: string): Promise<number> => {
      const context = await chromium.launchPersistentContext(join(profiles, `${visits++}`), {
        executablePath: CHROMIUM,
        viewport: { width: 390, height: 844 },
        args: ['--no-sandbox', '--ignore-certificate-errors', `--host-resolver-rules=${rules}`],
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
    const times = { hinted: [] as number[], plain: [] as number[] };
    // A round to warm the machine first; the builds take turns.
    for (let round = 0; round <= ROUNDS; round++) {
      const withHints = await firstVisit(PAGE_HOSTS.hinted);
      const without = await firstVisit(PAGE_HOSTS.plain);
      if (round === 0) continue;
      times.hinted.push(withHints);
      times.plain.push(without);
    }
    return [
      {
        name: `first visit on a phone's link (${PHONE.latencyMs} ms, each connection's round trips counted, ${(PHONE.downloadKbps / 1024).toFixed(1)} Mbit/s, ${PHONE.cpuSlowdown}× CPU), outside hosts answering, production build: to the first screen`,
        value: middle(times.hinted),
        baseline: { name: 'without its connection hints', value: middle(times.plain) },
      },
    ];
  } finally {
    for (const step of cleanUp.reverse()) await step();
  }
}
