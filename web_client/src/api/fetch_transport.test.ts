/*
 * Checks how the fetch transport joins addresses, limits the size of a body and names a failed
 * connection. The address cases are pure text; the others start a small server on a free local
 * port, which is closed after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { fetchTransport, urlUnder } from './fetch_transport';
import { TransportError } from './http_transport';

describe('a request address', () => {
  // One slash joins the two parts, whichever side brings it, and the base keeps its `/api`. An
  // empty `url` adds no slash, and an address starting with `//` counts as absolute.
  it.each([
    ['http://h/api', '/v1/student', 'http://h/api/v1/student'],
    ['http://h/api/', '/v1/student', 'http://h/api/v1/student'],
    ['http://h/api/', 'v1/student?x=1', 'http://h/api/v1/student?x=1'],
    ['http://h', '', 'http://h'],
    ['http://h/api', 'https://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['http://h/api', '//cdn.example/a.mp3', '//cdn.example/a.mp3'],
    ['', '/v1/student', '/v1/student'],
  ])('under %s for %s is %s', (base, url, expected) => {
    expect(urlUnder(base, url)).toBe(expected);
  });
});

const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

async function serve(body: (write: (chunk: string) => void) => Promise<void> | void) {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // The answer ends only once `body` has settled, so a test can spread its chunks over time.
    void Promise.resolve(body((chunk) => res.write(chunk))).then(() => res.end());
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Undefined for a request that succeeds, a pair of type and cause for a `TransportError`, any
 * other error as it is.
 */
const refusal = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) =>
      error instanceof TransportError
        ? [error.type, error.error instanceof Error ? error.error.message : error.error]
        : error,
  );

describe('the browser transport', () => {
  it('takes a body of chunks up to the limit and refuses one a byte beyond it', async () => {
    const base = await serve(async (write) => {
      // The parts have 4, 3 and 3 bytes. The running size is 4, 7, then 10: accepted at a limit of
      // 10, refused at 9.
      for (const part of ['"abc', 'def', 'gh"']) {
        write(part);
        await new Promise((r) => setTimeout(r, 10));
      }
    });
    const get = { method: 'GET', url: '/', headers: {} } as const;
    expect((await fetchTransport(base, 10).text(get)).body).toBe('"abcdefgh"');
    expect(await refusal(fetchTransport(base, 9).text(get))).toEqual([
      'unknown',
      'The response is larger than 9 bytes',
    ]);
  });

  it('tells a server it cannot reach as a connection error', async () => {
    const base = await serve(() => undefined);
    // Closing the server leaves a port where nobody listens; `splice` also keeps `afterEach` from
    // closing it again.
    await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
    const error = await refusal(
      fetchTransport(base, 100).text({ method: 'GET', url: '/', headers: {} }),
    );
    expect((error as unknown[])[0]).toBe('connectionError');
  });
});
