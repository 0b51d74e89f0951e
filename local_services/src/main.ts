import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { IdentityStandIn } from './identity/identity_stand_in';
import { staticFiles } from './static_files';

const { values } = parseArgs({ options: { port: { type: 'string', default: '4400' } } });
const host = '127.0.0.1';
const appRoot = fileURLToPath(new URL('../../app/dist', import.meta.url));
const serveApp = staticFiles(appRoot);
const identity = new IdentityStandIn('/identity');

const server = createServer((req, res) => {
  const serve = async () => {
    if (!(await identity.handle(req, res))) await serveApp(req, res);
  };
  serve().catch((error: unknown) => {
    console.error(error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
});

server.listen(Number(values.port), host, () => {
  console.log(`TaVu is running at http://${host}:${values.port}/`);
});
