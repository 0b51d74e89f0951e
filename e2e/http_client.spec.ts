/*
 * Runs the HTTP client inside a real browser page against small servers started for each test, so
 * that redirects, time limits, compressed bodies and cross-origin rules are the browser's own.
 * serve starts a server and gives its address; outcomes opens a blank page, loads the bundled
 * client into it and turns each request's end into plain data. Tests that script the page
 * themselves must go through outcomes or outcome first, because that is what defines HttpClients
 * there. Servers and sockets are collected in shared lists, which are cleared after each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { bundled } from './harness/bundle';
import type * as HttpClientModule from './harness/http_client_entry';

/**
 * Only a type for the compiler. The value exists in the page once the bundle is loaded, so it may
 * be used only inside functions given to page.evaluate.
 */
declare const HttpClients: typeof HttpClientModule;

// Servers of other origins than the page's; they let any origin in, so only the client itself can
// refuse what they answer.
const servers: Server[] = [];
/**
 * Open connections, kept because closing a server does not end those still in use.
 */
const sockets = new Set<Socket>();

async function serve(handle: (req: IncomingMessage, res: ServerResponse) => void): Promise<string> {
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    // PATCH is not among the methods a page may send across origins unasked, so the browser needs
    // this permission first.
    res.setHeader('Access-Control-Allow-Methods', '*');
    // Preflight requests end here and never reach handle, so the lists the tests keep hold only
    // the requests themselves.
    if (req.method === 'OPTIONS') res.end();
    else handle(req, res);
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  servers.push(server);
  // Port 0 lets the system pick a free port; it is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

test.afterEach(async () => {
  // Must come before the close: its callback waits for open connections, and a body still being
  // sent would hold up the cleanup.
  for (const socket of sockets) socket.destroy();
  // splice(0) empties the shared list while handing over its servers, so the next test starts with
  // none.
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/**
 * A success has a status and no type; a failure has a type and message, and a status only if a
 * response came with the error.
 */
interface Outcome {
  readonly type?: string;
  readonly message?: string;
  readonly status?: number;
  readonly ms: number;
}

/**
 * Hides the browser's global type of the same name within this module.
 */
interface Request {
  readonly method: 'GET' | 'PATCH';
  readonly path: string;
  readonly body?: string;
}

/** Requests of one client in the page, one after the other, with short limits. */
async function outcomes(
  page: Page,
  baseUrl: string,
  requests: readonly Request[],
  maxResponseBytes?: number,
): Promise<Outcome[]> {
  // A page served from the loopback address itself: Chromium lets only such a page reach it.
  const origin = await serve((_req, res) => res.end('<!doctype html><title>blank</title>'));
  await page.goto(`${origin}/blank`);
  // After the navigation, since loading a page discards the globals of the one before.
  await page.addScriptTag({
    content: await bundled('e2e/harness/http_client_entry.ts', 'HttpClients'),
  });
  // The function runs in the page and cannot see variables out here, so its inputs are passed as
  // an argument and must be serializable.
  return page.evaluate(
    async ({ baseUrl, requests, maxResponseBytes }) => {
      const client = new HttpClients.HttpClient({
        baseUrl,
        connectTimeoutMs: 100,
        receiveTimeoutMs: 300,
        headers: {},
        ...(maxResponseBytes !== undefined ? { maxResponseBytes } : {}),
      });
      const results = [];
      // One client serves them all, and each request starts only after the one before has ended.
      for (const request of requests) {
        const began = performance.now();
        const json = request.body !== undefined ? { contentType: 'application/json' } : {};
        // A failure becomes a value like a success, so it neither stops the remaining requests nor
        // loses its fields on the way out of the page.
        results.push(
          await client.request({ ...request, ...json }).then(
            (r) => ({ status: r.statusCode, ms: performance.now() - began }),
            (e: { type: string; message: string; response?: { statusCode: number } }) => ({
              type: e.type,
              message: e.message,
              ...(e.response ? { status: e.response.statusCode } : {}),
              ms: performance.now() - began,
            }),
          ),
        );
      }
      return results;
    },
    { baseUrl, requests, maxResponseBytes },
  );
}

/** One request of the client in the page, with short limits. */
async function outcome(
  page: Page,
  baseUrl: string,
  request: Request,
  maxResponseBytes?: number,
): Promise<Outcome> {
  return (await outcomes(page, baseUrl, [request], maxResponseBytes))[0]!;
}

// A browser that followed any of these would repeat the PATCH with its body: 302 turns only a POST
// into a GET, and 307 and 308 keep the method.
for (const status of [302, 307, 308]) {
  test(`a write answered ${status} to another origin is a failure and is sent nowhere else`, async ({
    page,
  }) => {
    const elsewhere: string[] = [];
    const other = await serve((req, res) => {
      elsewhere.push(`${req.method} ${req.url}`);
      res.end('{}');
    });
    const api = await serve((_req, res) => {
      // The other server has its own port, which makes it another origin.
      res.writeHead(status, { Location: `${other}/v1/student` });
      res.end();
    });
    const result = await outcome(page, api, {
      method: 'PATCH',
      path: '/v1/student',
      body: '[{"op":"replace","path":"/shareData","value":true}]',
    });
    expect(result.type).toBe('badResponse');
    expect(result.message).toBe('The request was redirected; a redirect is not followed.');
    expect(elsewhere).toEqual([]);
  });
}

test('a response that arrives a byte at a time ends at the limit', async ({ page }) => {
  const api = await serve((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // A byte every 20 ms: a limit that began anew with each chunk would never reach its 300 ms, so
    // only one over the whole response ends this.
    const timer = setInterval(() => res.write(' '), 20);
    res.on('close', () => clearInterval(timer));
  });
  const result = await outcome(page, api, { method: 'GET', path: '/v1/student' });
  expect(result.type).toBe('receiveTimeout');
  // Well above the 300 ms limit, to leave room for a slow machine.
  expect(result.ms).toBeLessThan(1500);
});

test('a small compressed body that unpacks beyond the size limit is refused', async ({ page }) => {
  // 64 MiB of spaces shrink to a small fraction of that. The limit below is 1 MiB, so the size
  // must be counted after unpacking, not as received.
  const bomb = gzipSync(Buffer.alloc(64 * 1024 * 1024, ' '));
  const api = await serve((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    res.end(bomb);
  });
  const result = await outcome(page, api, { method: 'GET', path: '/v1/student' }, 1024 * 1024);
  expect([result.type, result.message]).toEqual([
    'unknown',
    'unknown: The response is larger than 1048576 bytes',
  ]);
});

test('a refused oversized body releases its connection: later requests still get through', async ({
  page,
}) => {
  // Chromium keeps six connections to an origin; a body left open holds one for good.
  const bomb = gzipSync(Buffer.alloc(64 * 1024 * 1024, ' '));
  const api = await serve((req, res) => {
    if (req.url === '/v1/student') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    // Sent slowly, so the body is still arriving when the client refuses it.
    let sent = 0;
    const timer = setInterval(() => {
      // The start is read before sent grows: the first write takes bytes 0 to 4096, the next 4096
      // to 8192. subarray cuts the last one at the end.
      res.write(bomb.subarray(sent, (sent += 4096)));
      if (sent >= bomb.length) {
        clearInterval(timer);
        res.end();
      }
    }, 5);
    res.on('close', () => clearInterval(timer));
  });
  // Eight is more than the six connections: if refused bodies kept theirs, the seventh request
  // would find none free.
  const oversized = Array.from({ length: 8 }, (_, i) => ({
    method: 'GET' as const,
    path: `/big/${i}`,
  }));
  const results = await outcomes(
    page,
    api,
    [...oversized, { method: 'GET', path: '/v1/student' }],
    256 * 1024,
  );
  // Eight refusals, then the 200 of the small answer. A request stuck waiting would end with
  // another type.
  expect(results.map((r) => r.type ?? r.status)).toEqual([...oversized.map(() => 'unknown'), 200]);
});

test('an answer without body (204) is a success in the browser', async ({ page }) => {
  const api = await serve((_req, res) => {
    // The browser gives such a response a null body, not an empty stream, so the client has to
    // manage without one.
    res.writeHead(204);
    res.end();
  });
  const result = await outcome(page, api, {
    method: 'PATCH',
    path: '/v1/student',
    body: '[{"op":"replace","path":"/shareData","value":true}]',
  });
  expect([result.type, result.status]).toEqual([undefined, 204]);
});

test('a request goes under the base address with its query and headers, and its text arrives whole', async ({
  page,
}) => {
  const seen: Record<string, string | undefined>[] = [];
  // "é" is two bytes, sent apart in two writes.
  const text = Buffer.from('{"name":"Zoé"}');
  // 0xc3 is the first byte of "é" and lies at index 11, so split is 12: one write ends with it and
  // the next begins with the second byte. Decoding each chunk by itself would spoil the letter.
  const split = text.indexOf(0xc3) + 1;
  const api = await serve((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({
        url: req.url,
        accept: req.headers.accept,
        student: String(req.headers['x-student']),
        body,
      });
      // A page may read a custom header from another origin only if it is exposed, hence the last
      // entry.
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'X-Answer': 'yes',
        'Access-Control-Expose-Headers': 'X-Answer',
      });
      res.write(text.subarray(0, split));
      // The pause makes the two halves likely to arrive as separate chunks.
      setTimeout(() => res.end(text.subarray(split)), 20);
    });
  });
  // No requests: this only opens the page and loads the client, which the next call needs.
  await outcomes(page, api, []);
  const answer = await page.evaluate(async (baseUrl) => {
    // The base address ends with a slash and the path begins with one; the expected URL has a
    // single slash and keeps "/api".
    const client = new HttpClients.HttpClient({
      baseUrl: `${baseUrl}/api/`,
      connectTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
      headers: { 'X-Student': 'anna' },
    });
    const r = await client.request({
      method: 'PATCH',
      path: '/v1/student',
      query: [['a b', 'c&d']],
      contentType: 'application/json',
      body: '[]',
    });
    return { data: r.data, header: r.headers['x-answer'] };
  }, api);
  expect(answer).toEqual({ data: { name: 'Zoé' }, header: 'yes' });
  // The whole list is compared, so a repeated request would fail too. In the query the space
  // becomes %20, not a plus sign, and the ampersand %26.
  expect(seen).toEqual([
    {
      url: '/api/v1/student?a%20b=c%26d',
      accept: 'application/json, text/plain, */*',
      student: 'anna',
      body: '[]',
    },
  ]);
});

test('a server that cannot be reached is a connection error, and a download brings its bytes', async ({
  page,
}) => {
  // 250, 251 and 255 never occur in valid UTF-8, so bytes passed through text would come back
  // changed.
  const bytes = Buffer.from([0, 1, 2, 250, 251, 255]);
  const files = await serve((_req, res) => res.end(bytes));
  const gone = await serve(() => undefined);
  // The server was started only to get a port, and closing it leaves an address where nothing
  // listens. splice(-1) takes just this last server off the list, so files stays up. This must
  // happen before outcome, which adds a server of its own.
  await Promise.all(servers.splice(-1).map((s) => new Promise((r) => s.close(r))));
  const result = await outcome(page, gone, { method: 'GET', path: '/v1/student' });
  expect(result.type).toBe('connectionError');
  const downloaded = await page.evaluate(async (url) => {
    const client = new HttpClients.HttpClient({
      baseUrl: 'http://127.0.0.1:9',
      connectTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
      headers: {},
    });
    // The full URL lies outside the client's base address. The bytes are spread into plain numbers
    // to leave the page as an ordinary array.
    return [...(await client.download(`${url}/media/1`)).bytes];
  }, files);
  expect(downloaded).toEqual([...bytes]);
});
