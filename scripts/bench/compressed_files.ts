/**
 * Serves a built page as a web server in front of it would: scripts, styles, pages, pictures and
 * the wasm compressed (brotli, which every browser the application runs in takes), with
 * validators, everything else as it is. Lighthouse and the throttled start-ups weigh what crosses
 * the wire, so an uncompressed stand-in would charge the page for bytes no deployment sends.
 */
import { execFile } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { promisify } from 'node:util';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { staticFiles } from '../../local_services/src/static_files';

const run_ = promisify(execFile);

/** The policy the application is served under, so the measured page runs as deployed. */
export const STRICT_POLICY =
  "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

export interface ServedFolder {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves `root` on 127.0.0.1; unknown paths without an extension get index.html. */
export async function serveCompressed(root: string): Promise<ServedFolder> {
  const files = staticFiles(root, { compress: true });
  await files.precompress();
  const server: Server = createServer((req, res) => {
    res.setHeader('Content-Security-Policy', STRICT_POLICY);
    files(req, res).catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * A host over TLS with a certificate made for the run, answering as `answer` does. Chromium is
 * pointed at it with host-resolver rules and told to accept the certificate.
 */
export async function tlsHost(
  answer: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<ServedFolder & { port: number; spki: string }> {
  const folder = await mkdtemp(join(tmpdir(), 'tavu-tls-'));
  const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
  await run_('openssl', [
    ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
    ...['-subj', '/CN=localhost', '-keyout', key, '-out', cert],
  ]);
  const certificate = await readFile(cert);
  const server = createSecureServer({ key: await readFile(key), cert: certificate }, answer);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const publicKey = new X509Certificate(certificate).publicKey;
  return {
    origin: `https://127.0.0.1:${port}`,
    port,
    // What Chromium takes to trust the certificate as if a known root had issued it.
    spki: createHash('sha256')
      .update(publicKey.export({ type: 'spki', format: 'der' }))
      .digest('base64'),
    close: async () => {
      await new Promise((resolve) => server.close(() => resolve(undefined)));
      await rm(folder, { recursive: true, force: true });
    },
  };
}

/**
 * A stand-in for the production back end's host, answering every request with 204: enough for
 * the connection check to find it reachable.
 */
export function reachableHost(): Promise<ServedFolder & { port: number }> {
  return tlsHost((_req, res) => res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end());
}
