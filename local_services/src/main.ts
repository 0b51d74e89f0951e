import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { staticFiles } from './static_files';

const { values } = parseArgs({ options: { port: { type: 'string', default: '4400' } } });
const host = '127.0.0.1';
const appRoot = fileURLToPath(new URL('../../app/dist', import.meta.url));
const serveApp = staticFiles(appRoot);

const server = createServer((req, res) => {
  serveApp(req, res).catch((error: unknown) => {
    console.error(error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
});

server.listen(Number(values.port), host, () => {
  console.log(`TaVu is running at http://${host}:${values.port}/`);
});
