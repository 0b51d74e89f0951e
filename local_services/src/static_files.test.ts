import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { staticFiles } from './static_files';

let server: Server;
let port: number;

beforeAll(async () => {
  const parent = await mkdtemp(join(tmpdir(), 'static-'));
  const root = join(parent, 'dist');
  await mkdir(root);
  await writeFile(join(root, 'index.html'), '<p>app</p>');
  await writeFile(join(root, 'app.js'), 'ok()');
  await writeFile(join(parent, 'secret.txt'), 'outside');
  server = createServer((req, res) => void staticFiles(root)(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Sends the target exactly as written, without the normalizing that fetch does. */
function get(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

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

it('answers a page address of an unbuilt application with a 404 that says what to run', async () => {
  const empty = await mkdtemp(join(tmpdir(), 'unbuilt-'));
  const unbuilt = createServer((req, res) => void staticFiles(empty)(req, res));
  await new Promise<void>((resolve) => unbuilt.listen(0, '127.0.0.1', resolve));
  try {
    const { port: unbuiltPort } = unbuilt.address() as AddressInfo;
    const answer = await fetch(`http://127.0.0.1:${unbuiltPort}/login`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toContain('npm run build');
  } finally {
    await new Promise<void>((resolve) => unbuilt.close(() => resolve()));
  }
});
