/**
 * Serves a built page as a web server in front of it would: scripts, styles, pages, pictures and
 * the wasm gzip-compressed, everything else as it is. Lighthouse and the throttled start-ups weigh
 * what crosses the wire, so an uncompressed stand-in would charge the page for bytes no deployment
 * sends.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { promisify } from 'node:util';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const run_ = promisify(execFile);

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

/**
 * A stand-in for the production back end's host, answering every request with 204 over TLS
 * with a certificate made for the run: enough for the connection check to find it reachable.
 * Chromium is pointed at it with a host-resolver rule and told to accept the certificate.
 */
export async function reachableHost(): Promise<ServedFolder & { port: number }> {
  const folder = await mkdtemp(join(tmpdir(), 'tavu-tls-'));
  const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
  await run_('openssl', [
    ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
    ...['-subj', '/CN=localhost', '-keyout', key, '-out', cert],
  ]);
  const server = createSecureServer(
    { key: await readFile(key), cert: await readFile(cert) },
    (_req, res) => res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end(),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    port,
    close: async () => {
      await new Promise((resolve) => server.close(() => resolve(undefined)));
      await rm(folder, { recursive: true, force: true });
    },
  };
}
