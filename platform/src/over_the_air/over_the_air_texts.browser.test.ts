/*
 * Runs FetchOverTheAirTextsClient with real HTTP requests against a small local server. The server
 * answers from the `published` table and logs each request in `seen`, so a test can check both
 * what the client returned and what it sent. The server must be listening before the first test,
 * because `base` is built from its port.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchOverTheAirTextsClient, OverTheAirTextsError } from './over_the_air_texts.browser';

// The published exports, by path; anything else is not found.
const published: Record<string, string> = {
  '/v1/distributions/dist%2F1/de_DE.json': JSON.stringify({
    version: 7,
    texts: { welcome_title: 'Willkommen bei {name}' },
  }),
  '/v1/distributions/d/no_version.json': JSON.stringify({ texts: {} }),
  '/v1/distributions/d/fraction.json': JSON.stringify({ version: 7.5, texts: {} }),
  '/v1/distributions/d/list.json': JSON.stringify({ version: 1, texts: ['a'] }),
  '/v1/distributions/d/number_text.json': JSON.stringify({ version: 1, texts: { a: 1 } }),
  '/v1/distributions/d/not_json.json': 'Service unavailable',
};

let server: Server;
let base: string;
/**
 * Shared by the tests and not reset between them, so a test looks at the last entry, right after
 * its own download.
 */
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url!, 'http://127.0.0.1');
    seen.push({ url: request.url!, headers: request.headers });
    // `pathname` leaves out the query but keeps percent-escapes, so "dist%2F1" matches its key in
    // the table as written.
    const body = published[url.pathname];
    response.writeHead(body === undefined ? 404 : 200, { 'content-type': 'application/json' });
    response.end(body ?? '');
  });
  // Port 0 lets the system pick a free port; it is known only once listening has begun, hence the
  // wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The trailing slash is deliberate input: the client has to trim it, or the path would contain
  // "//distributions".
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const request = (distributionId: string, locale: string) => ({
  sdkToken: 'a'.repeat(40),
  distributionId,
  locale,
  appVersion: '1.2.3',
});

describe('FetchOverTheAirTextsClient', () => {
  it('downloads the export of the distribution and locale with the token', async () => {
    const texts = await new FetchOverTheAirTextsClient(base).download(request('dist/1', 'de_DE'));
    expect(texts).toEqual({ version: 7, texts: { welcome_title: 'Willkommen bei {name}' } });
    expect(seen.at(-1)?.url).toBe('/v1/distributions/dist%2F1/de_DE.json?app_version=1.2.3');
    // Node lower-cases incoming header names, so the client's `X-Api-Token` is found under this
    // key.
    expect(seen.at(-1)?.headers['x-api-token']).toBe('a'.repeat(40));
  });

  it.each([
    ['unpublished', /404/],
    ['no_version', /"version"/],
    ['fraction', /"version"/],
    ['list', /"texts"/],
    ['number_text', /"a"/],
  ])('refuses the export %s', async (locale, message) => {
    // One download serves both assertions: a rejected promise can be awaited twice, so the class
    // and the message are checked on the same error.
    const download = new FetchOverTheAirTextsClient(base).download(request('d', locale));
    await expect(download).rejects.toThrow(OverTheAirTextsError);
    await expect(download).rejects.toThrow(message);
  });

  // The status is 200 here, so the failure comes from parsing the body and reaches the caller as a
  // plain SyntaxError, not as OverTheAirTextsError.
  it('fails on a body that is no JSON', async () => {
    await expect(
      new FetchOverTheAirTextsClient(base).download(request('d', 'not_json')),
    ).rejects.toThrow(SyntaxError);
  });
});
