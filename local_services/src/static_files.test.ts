/*
 * Puts the static file handler behind real HTTP servers on temporary folders and checks the
 * status, headers and bytes that come back. One server, run without options, answers the tests on
 * addresses and caching; another, with compression on, answers those on encodings, byte ranges and
 * validators. Each listens on a port the system picks, so it must be listening before a request
 * can be addressed to it. The closing table calls the range parser directly, without a server.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byteRange, staticFiles } from './static_files';

let server: Server;
let port: number;
/** The folders the tests wrote, removed once they are done. */
const folders: string[] = [];
/**
 * The prefix gets random characters appended, so parallel runs do not share a folder. Each folder
 * is recorded as soon as it exists, which is what gets it removed at the end.
 */
const folder = async (prefix: string) => {
  const made = await mkdtemp(join(tmpdir(), prefix));
  folders.push(made);
  return made;
};
afterAll(() => Promise.all(folders.map((f) => rm(f, { recursive: true, force: true }))));

beforeAll(async () => {
  // The served folder sits one level below the temporary one, so that secret.txt can lie outside
  // it and still be a single ".." away.
  const parent = await folder('static-');
  const root = join(parent, 'dist');
  await mkdir(root);
  await writeFile(join(root, 'index.html'), '<p>app</p>');
  await writeFile(join(root, 'app.js'), 'ok()');
  await mkdir(join(root, 'assets', 'icons'), { recursive: true });
  // The handler treats a file as content-named only directly under assets, with a hyphen and eight
  // characters before a listed extension. "Dk-Nhx8H" shows that those eight may contain a hyphen
  // themselves.
  for (const name of [
    'main-Dk-Nhx8H.js',
    'main-Dk-Nhx8H.js.map',
    'TavuIcon-CQxtp-dZ.ttf',
    'bell-C1v8uTq2.svg',
    'logo.svg',
    'icons/bell-12345678.svg',
  ])
    await writeFile(join(root, 'assets', name), 'x');
  await writeFile(join(parent, 'secret.txt'), 'outside');
  server = createServer((req, res) => void staticFiles(root)(req, res));
  // Port 0 asks the system for a free port. Its number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Sends the target exactly as written, without the normalizing that fetch does. */
function get(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target }, (res) => {
      let body = '';
      // Decoding chunk by chunk is enough for the ASCII bodies expected here; a longer character
      // split between two chunks would come out garbled.
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

// The two climbs end differently. URL parsing resolves the raw ".." itself, leaving /secret.txt,
// which is inside the folder but missing: 404. It does not take "%2F" for a slash, so that ".."
// survives until decoding, and the joined path then leaves the folder: 403. /courses/1 has no
// extension and so falls back to index.html, while /missing.js has one and does not.
it.each([
  ['a file', '/app.js', 200, 'ok()'],
  ['a page address', '/courses/1', 200, '<p>app</p>'],
  ['a missing file', '/missing.js', 404, ''],
  ['a malformed escape', '/%E0%A4%A', 400, ''],
  ['a lone percent sign', '/%', 400, ''],
  ['an escaped climb out of the folder', '/..%2Fsecret.txt', 403, ''],
  ['a raw climb out of the folder', '/../secret.txt', 404, ''],
])('answers %s', async (_, target, status, body) => {
  const answer = await get(target);
  expect(answer.status).toBe(status);
  expect(answer.body).toBe(body);
});

// The last four rows each miss the pattern for another reason: the extension .map is not listed,
// logo.svg has no hash, the icon lies one folder too deep, and the page address is not under
// assets.
it.each([
  [
    'a script named after its content',
    '/assets/main-Dk-Nhx8H.js',
    'public, max-age=31536000, immutable',
  ],
  [
    'a font named after its content',
    '/assets/TavuIcon-CQxtp-dZ.ttf',
    'public, max-age=31536000, immutable',
  ],
  [
    'a picture named after its content',
    '/assets/bell-C1v8uTq2.svg',
    'public, max-age=31536000, immutable',
  ],
  ['its source map', '/assets/main-Dk-Nhx8H.js.map', 'no-cache'],
  ['a file of its own name', '/assets/logo.svg', 'no-cache'],
  ['a picture in a folder of its own', '/assets/icons/bell-12345678.svg', 'no-cache'],
  ['the page', '/courses/1', 'no-cache'],
])('lets a browser keep %s as long as it is told', async (_, target, caching) => {
  const answer = await fetch(`http://127.0.0.1:${port}${target}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('cache-control')).toBe(caching);
});

it('answers a page address of an unbuilt application with a 404 that says what to run', async () => {
  // With no index.html here, /login passes the extension check, fails the fallback and gets the
  // explanatory text. An address with an extension would get an empty 404 instead.
  const empty = await folder('unbuilt-');
  const unbuilt = createServer((req, res) => void staticFiles(empty)(req, res));
  await new Promise<void>((resolve) => unbuilt.listen(0, '127.0.0.1', resolve));
  // The server is closed even when an expectation fails, so it does not outlive the test.
  try {
    const { port: unbuiltPort } = unbuilt.address() as AddressInfo;
    const answer = await fetch(`http://127.0.0.1:${unbuiltPort}/login`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toContain('npm run build');
  } finally {
    await new Promise<void>((resolve) => unbuilt.close(() => resolve()));
  }
});

describe('as the server in front of a deployment', () => {
  let compressing: Server;
  let origin: string;
  const script = 'const answer = 42;\n'.repeat(200);

  beforeAll(async () => {
    const root = await folder('compressed-');
    await writeFile(join(root, 'index.html'), '<p>app</p>');
    await writeFile(join(root, 'app.js'), script);
    await writeFile(join(root, 'clip.mp4'), Buffer.alloc(2048, 7));
    // Each digit is its own offset, so an expected body can be read off the range: bytes 2-5 are
    // "2345".
    await writeFile(join(root, 'counting.mp4'), '0123456789');
    // Every request gets a new handler with an empty cache, so no compressed body carries over
    // from one test to another.
    compressing = createServer((req, res) => void staticFiles(root, { compress: true })(req, res));
    await new Promise<void>((resolve) => compressing.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(compressing.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => compressing.close(() => resolve())));

  /** The raw answer: fetch would undo the compression it is meant to show. */
  function raw(path: string, headers: Record<string, string>) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const url = new URL(path, origin);
        request({ host: url.hostname, port: url.port, path, headers }, (res) => {
          // Chunks are kept as bytes, since turning a compressed body into text would corrupt it
          // before it can be decoded.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
          .on('error', reject)
          .end();
      },
    );
  }

  // Brotli wins in the first row although gzip is listed before it: the handler goes by its own
  // preference, not by the order of the header. The last row decodes with a function that returns
  // the bytes unchanged.
  it.each([
    ['brotli where it is taken', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip otherwise', 'gzip, deflate', 'gzip', gunzipSync],
    ['nothing to a browser that takes neither', '', undefined, (b: Buffer) => b],
  ])('compresses a script with %s', async (_, accepted, encoding, decode) => {
    const answer = await raw('/app.js', { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('leaves a video as it is', async () => {
    const answer = await raw('/clip.mp4', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(2048);
  });

  // Of 10 bytes, "bytes=-3" starts at 10 - 3 = 7 and ends at 9, and "bytes=8-99" is cut to 8-9. A
  // start of 10 is already past the last byte, hence 416. Ranges the handler does not take, or
  // whose If-Range differs from the current validator, fall back to a plain 200 without
  // Content-Range.
  it.each([
    ['the bytes asked for', { Range: 'bytes=2-5' }, 206, 'bytes 2-5/10', '2345'],
    ['the rest from a byte', { Range: 'bytes=7-' }, 206, 'bytes 7-9/10', '789'],
    ['the last bytes', { Range: 'bytes=-3' }, 206, 'bytes 7-9/10', '789'],
    ['up to its end, of a range past it', { Range: 'bytes=8-99' }, 206, 'bytes 8-9/10', '89'],
    ['416, of a range beyond it', { Range: 'bytes=10-' }, 416, 'bytes */10', ''],
    ['all of it, to several ranges', { Range: 'bytes=0-1,4-5' }, 200, undefined, '0123456789'],
    ['all of it, to another unit', { Range: 'items=0-1' }, 200, undefined, '0123456789'],
    [
      'all of it, where the copy to be completed is another',
      { Range: 'bytes=2-5', 'If-Range': '"elsewhere"' },
      200,
      undefined,
      '0123456789',
    ],
  ])('answers a media file with %s', async (_, headers, status, contentRange, body) => {
    const answer = await raw('/counting.mp4', headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.body.toString()).toBe(body);
    // The handler sets a length with 200 and 206 but none with 416.
    if (status !== 416) expect(answer.headers['content-length']).toBe(String(body.length));
  });

  it('answers a range of the very copy the browser holds', async () => {
    // The validator depends on the file's size and time, so it is fetched first rather than
    // written into the test.
    const tag = (await raw('/counting.mp4', {})).headers.etag!;
    const answer = await raw('/counting.mp4', { Range: 'bytes=5-', 'If-Range': tag });
    expect(answer.status).toBe(206);
    expect(answer.body.toString()).toBe('56789');
  });

  it('answers a request that names the validator it has with 304 and no body', async () => {
    const first = await raw('/clip.mp4', {});
    const tag = first.headers.etag!;
    expect(tag).toBeTruthy();
    const again = await raw('/clip.mp4', { 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A compressed copy has a validator of its own: it is another body.
    const brotli = await raw('/app.js', { 'Accept-Encoding': 'br' });
    // Without Accept-Encoding the validator lacks the "-br" ending of the compressed one, so the
    // two differ and the whole file is sent.
    const plain = await raw('/app.js', { 'If-None-Match': brotli.headers.etag! });
    expect(plain.status).toBe(200);
  });
});

// Undefined means the header is ignored and the whole file sent; "unsatisfiable" means a 416.
// "bytes=-20" of 10 bytes is raised from -10 to 0, giving [0, 9], while an empty file has no byte
// that even "bytes=0-" could start at.
it.each([
  ['no header', undefined, 10, undefined],
  ['an empty range', 'bytes=-', 10, undefined],
  ['a range that ends before it starts', 'bytes=5-2', 10, undefined],
  ['no bytes from the end', 'bytes=-0', 10, 'unsatisfiable'],
  ['more bytes from the end than the file has', 'bytes=-20', 10, [0, 9]],
  ['any range of an empty file', 'bytes=0-', 0, 'unsatisfiable'],
  ['the first byte', 'bytes=0-0', 10, [0, 0]],
])('reads %s as the range it names', (_, header, size, range) => {
  expect(byteRange(header, size)).toEqual(range);
});
