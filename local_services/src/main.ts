import { parseArgs } from 'node:util';
import { startStandIns } from './stand_ins';

const { values } = parseArgs({ options: { port: { type: 'string', default: '4400' } } });
const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`"${values.port}" is no port: choose one with "npm start -- --port N".`);
  process.exit(2);
}

const running = await startStandIns({ port }).catch((error: unknown) => {
  const busy = error as { code?: string; port?: number };
  if (busy.code !== 'EADDRINUSE') throw error;
  // The error's own port comes first: the busy one may be the speech port.
  console.error(`Port ${busy.port ?? port} is busy: choose another with "npm start -- --port N".`);
  process.exit(1);
});
console.log(`TaVu is running at ${running.url} (Ctrl-C stops it)`);

const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
