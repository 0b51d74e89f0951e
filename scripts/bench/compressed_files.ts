/**
 * Serves a built page as a web server in front of it would: scripts, styles, pages, pictures and
 * the wasm gzip-compressed, everything else as it is. Lighthouse and the throttled start-ups weigh
 * what crosses the wire, so an uncompressed stand-in would charge the page for bytes no deployment
 * sends.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.map']);

/** The policy the application is served under, so the measured page runs as deployed. */
export const STRICT_POLICY =
  "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

export interface ServedFolder {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves `root` on 127.0.0.1; unknown paths without an extension get index.html. */
export async function serveCompressed(root: string): Promise<ServedFolder> {
  const cache = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    void (async () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      let file = normalize(join(root, decodeURIComponent(path)));
      if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
      const info = await stat(file).catch(() => undefined);
      if (!info?.isFile()) {
        if (extname(path) !== '') return void res.writeHead(404).end();
        file = join(root, 'index.html');
      }
      const ext = extname(file);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        'Content-Security-Policy': STRICT_POLICY,
      };
      let body: Buffer = await readFile(file);
      if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
        const key = `${file}:${info?.mtimeMs ?? 0}`;
        body = cache.get(key) ?? cache.set(key, gzipSync(body)).get(key)!;
        headers['Content-Encoding'] = 'gzip';
      }
      res.writeHead(200, { ...headers, 'Content-Length': String(body.length) }).end(body);
    })().catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
