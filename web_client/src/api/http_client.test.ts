/*
 * Tests the limits of the HTTP client against real local servers that stall, answer with too much
 * or redirect. Each server goes through `listen`, which records it and its sockets so that
 * `afterEach` can end even connections that would never finish. `client` sets short time limits,
 * and `failure` turns an expected rejection into an error to inspect.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import { createServer as createTcpServer, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpClient, HttpClientError, MAX_RESPONSE_BYTES } from './http_client';

const servers: Server[] = [];
const sockets = new Set<Socket>();
const timers: ReturnType<typeof setInterval>[] = [];

// The order matters: timers stop before their sockets go, and the sockets are destroyed before the
// servers close, because `close` waits for open connections and a stalled one would hold it up.
afterEach(async () => {
  for (const timer of timers.splice(0)) clearInterval(timer);
  for (const socket of sockets) socket.destroy();
  sockets.clear();
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/**
 * `scheme` changes only the address returned. With `https` the client starts a TLS handshake with
 * a server that speaks plain TCP.
 */
async function listen(server: Server, scheme = 'http'): Promise<string> {
  servers.push(server);
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const http = (handler: RequestListener) => listen(createServer(handler));

/** Writes `text` one character every 20 ms, for ever. */
function drip(socket: { write(text: string): unknown }, text: string): void {
  // The index wraps at the end of the text, so the stream has no end until the timer is cleared.
  let i = 0;
  timers.push(setInterval(() => socket.write(text[i++ % text.length]!), 20));
}

/**
 * `limits` is spread last and so overrides the defaults.
 */
function client(baseUrl: string, limits: Partial<ConstructorParameters<typeof HttpClient>[0]>) {
  return new HttpClient({
    baseUrl,
    connectTimeoutMs: 200,
    receiveTimeoutMs: 300,
    headers: {},
    ...limits,
  });
}

async function failure(request: Promise<unknown>): Promise<HttpClientError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('the time limits', () => {
  const stalled: [string, () => Promise<string>, HttpClientError['type']][] = [
    [
      'a body sent a byte at a time',
      () =>
        http((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          // A byte every 20 ms keeps the connection busy, so a limit that began anew with each
          // byte would never pass. Only one over the whole response ends this.
          drip(res, ' ');
        }),
      'receiveTimeout',
    ],
    [
      'headers sent a byte at a time',
      () => {
        // After 300 ms about 15 characters are out, fewer than the 17 of the status line with its
        // line end, so the client has not even a status yet.
        const server = createTcpServer((socket) => drip(socket, 'HTTP/1.1 200 OK\r\nX-A: b\r\n'));
        return listen(server as unknown as Server);
      },
      'receiveTimeout',
    ],
    [
      'a TLS handshake that never ends',
      () => listen(createTcpServer(() => undefined) as unknown as Server, 'https'),
      'connectionTimeout',
    ],
  ];

  it.each(stalled)('end %s within the limit, as an error without response', async (...row) => {
    const [, start, type] = row;
    const baseUrl = await start();
    const began = Date.now();
    const error = await failure(
      client(baseUrl, { receiveTimeoutMs: type === 'connectionTimeout' ? 5000 : 300 }).request({
        method: 'GET',
        path: '/v1/student',
      }),
    );
    expect(Date.now() - began).toBeLessThan(1500);
    expect([error.type, error.response]).toEqual([type, undefined]);
  });

  it('leave a slow upload alone: the receive limit starts once the request is sent', async () => {
    const baseUrl = await http((req, res) => {
      // The server reads nothing for a while, so the socket's buffers fill and sending waits.
      req.pause();
      // The pause is three times the receive limit of 500 ms. Were that limit counted from the
      // start of the upload, the request would fail before the server read on.
      setTimeout(() => {
        let length = 0;
        req.on('data', (chunk: Buffer) => (length += chunk.length));
        req.on('end', () => res.end(String(length)));
        req.resume();
      }, 1500);
    });
    const body = 'x'.repeat(48 * 1024 * 1024);
    // Limits well below the pause, and room for the client to ready so large a body.
    const limits = { connectTimeoutMs: 1000, receiveTimeoutMs: 500 };
    const response = await client(baseUrl, limits).request({ method: 'POST', path: '/up', body });
    // The server answers with the number of bytes it received, 50331648, which shows that the
    // whole body arrived. One `x` is one byte, so the text's length can be compared with it.
    expect(response.data?.toString()).toBe(String(body.length));
  });
});

describe('the size limit', () => {
  const limit = 1024 * 1024;
  // 64 MiB of one repeated character, which gzip shrinks to far below the limit of 1 MiB. The
  // second case thus passes only if the unpacked bytes are counted.
  const spaces = Buffer.alloc(64 * 1024 * 1024, ' ');
  const bodies: [string, Record<string, string>, Buffer][] = [
    ['a plain body', {}, spaces],
    [
      'a small compressed body that unpacks to far more',
      { 'Content-Encoding': 'gzip' },
      gzipSync(spaces),
    ],
  ];

  it.each(bodies)('refuses %s larger than the limit', async (_label, headers, body) => {
    const baseUrl = await http((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', ...headers });
      res.end(body);
    });
    const error = await failure(
      client(baseUrl, { maxResponseBytes: limit }).request({ method: 'GET', path: '/v1/student' }),
    );
    // No response is attached, as the refusal comes while the body is still being read.
    expect([error.type, error.response, error.message]).toEqual([
      'unknown',
      undefined,
      `unknown: The response is larger than ${limit} bytes`,
    ]);
  });

  it('holds far more than any answer of the back end by default', async () => {
    const baseUrl = await http((_req, res) => res.end(`"${'a'.repeat(4 * 1024 * 1024)}"`));
    const response = await client(baseUrl, {}).request({ method: 'GET', path: '/v1/student' });
    // The body is two bytes longer than this: the quotes around the text are gone once it is
    // decoded.
    expect(response.data).toHaveLength(4 * 1024 * 1024);
    expect(MAX_RESPONSE_BYTES).toBeGreaterThan(4 * 1024 * 1024);
  });
});

describe('a redirect', () => {
  it.each([301, 302, 303, 307, 308])(
    'answered %i is a failure and the write goes nowhere else',
    async (status) => {
      // Records whatever reaches the redirect's target. A client that followed a 307 or 308 would
      // repeat the PATCH with its body there, so the list must stay empty.
      const elsewhere: string[] = [];
      const other = await http((req, res) => {
        elsewhere.push(`${req.method} ${req.url}`);
        res.end('{}');
      });
      const baseUrl = await http((_req, res) => {
        res.writeHead(status, { Location: `${other}/v1/student` });
        res.end();
      });
      const error = await failure(
        client(baseUrl, {}).request({
          method: 'PATCH',
          path: '/v1/student',
          contentType: 'application/json',
          body: '[{"op":"replace","path":"/shareData","value":true}]',
        }),
      );
      expect([error.type, error.response?.statusCode, error.message]).toEqual([
        'badResponse',
        status,
        'The request was redirected; a redirect is not followed.',
      ]);
      expect(elsewhere).toEqual([]);
    },
  );
});
