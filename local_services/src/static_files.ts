import { createReadStream, type Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.riv': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticFilesOptions {
  /**
   * Compress what compresses (brotli where the browser takes it, else gzip), as the web server
   * in front of a deployment does. The local run leaves it off: on one machine it only costs time.
   */
  readonly compress?: boolean;
}

/**
 * The files the build names after their content (`assets/name-hash.ext`): another version has
 * another name, so a browser keeps them without asking again. On a phone each question is a
 * round trip, and a start asks for dozens of them.
 */
const CONTENT_NAMED = /^\/assets\/[^/]+-[\w-]{8}\.(?:m?js|css|wasm|woff2?|ttf|svg)$/;

/** Whether the file at `path` is named after its content, and so kept by a browser for good. */
export function isContentNamed(path: string): boolean {
  return CONTENT_NAMED.test(path);
}

/** The kinds of file worth compressing; pictures, sounds and fonts in woff2 are already small. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.ttf']);
const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];

/**
 * Serves the built application; unknown paths without an extension get index.html. Every answer
 * carries a validator, so a page that asks again for a file it has is answered "not modified"
 * instead of with the whole file; the files named after their content are not asked for again
 * at all.
 */
export function staticFiles(root: string, options: StaticFilesOptions = {}) {
  const compressed = new Map<string, Promise<Buffer>>();
  /** The compressed body of a file, made once per version and encoding. */
  const compressedBody = (target: string, tag: string, encoding: Encoding) => {
    const key = `${target}:${tag}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(target).then((bytes) => compress(bytes, encoding));
      compressed.set(key, body);
    }
    return body;
  };
  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A "%" that starts no escape: the address names no file.
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let target = file;
    let info = await stat(target).catch(() => undefined);
    if (!info?.isFile()) {
      if (extname(path) !== '') {
        res.writeHead(404).end();
        return;
      }
      target = join(root, 'index.html');
      info = await stat(target).catch(() => undefined);
      if (!info?.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('The application is not built yet: run "npm run build".');
        return;
      }
    }
    const ext = extname(target);
    const encoding = options.compress && COMPRESSIBLE.has(ext) ? acceptedEncoding(req) : undefined;
    const tag = validator(info, encoding);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isContentNamed(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: tag,
    };
    if (options.compress) headers['Vary'] = 'Accept-Encoding';
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      const body = await compressedBody(target, tag, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': String(body.length),
      });
      res.end(body);
      return;
    }
    // Media players ask for byte ranges, and some play nothing without them.
    headers['Accept-Ranges'] = 'bytes';
    const ifRange = req.headers['if-range'];
    const range =
      ifRange === undefined || ifRange === tag
        ? byteRange(req.headers.range, info.size)
        : undefined;
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` }).end();
      return;
    }
    const [start, end] = range ?? [0, info.size - 1];
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
    res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': String(end - start + 1) });
    if (info.size === 0) {
      res.end();
      return;
    }
    // A file gone since it was looked up ends the answer instead of the server.
    createReadStream(target, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
  };
  /**
   * Compresses every file before the first request, as a deployment's build does: compressing
   * the wasm on demand would hold its first request for seconds.
   */
  const precompress = async (folder = root): Promise<void> => {
    const entries = await readdir(folder, { withFileTypes: true });
    await Promise.all(
      entries.map(async (entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return precompress(path);
        if (!COMPRESSIBLE.has(extname(entry.name))) return;
        const info = await stat(path);
        await Promise.all(
          ENCODINGS.map((encoding) => compressedBody(path, validator(info, encoding), encoding)),
        );
      }),
    );
  };
  return Object.assign(serve, { precompress });
}

/**
 * A validator from the file's size and time, and the encoding of the body it names. It is a
 * strong one, as the file's bytes change with them: a browser revalidates a range of a media file
 * it keeps only with a strong validator, and asks for the whole file again otherwise.
 */
function validator(info: Stats, encoding: Encoding | undefined): string {
  const version = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
  return `"${version}${encoding ? `-${encoding}` : ''}"`;
}

/**
 * The first and last byte of the one range that `header` asks for, "unsatisfiable" for a range
 * that starts beyond the file, or undefined where the whole file is the answer: no range, another
 * unit, several ranges or a malformed one.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): readonly [number, number] | 'unsatisfiable' | undefined {
  const m = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    // The last n bytes.
    const suffix = Number(m[2]);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : [Math.max(size - suffix, 0), size - 1];
  }
  const start = Number(m[1]);
  const last = m[2] === '' ? Infinity : Number(m[2]);
  if (last < start) return undefined;
  return start >= size ? 'unsatisfiable' : [start, Math.min(last, size - 1)];
}

function acceptedEncoding(req: IncomingMessage): Encoding | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
}

const gzipped = promisify(gzip);
const brotlied = promisify(brotliCompress);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(body);
  return brotlied(body, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
