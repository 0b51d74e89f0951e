import { parseArgs } from 'node:util';
import { startStandIns } from './stand_ins';

const { values } = parseArgs({ options: { port: { type: 'string', default: '4400' } } });

const running = await startStandIns({ port: Number(values.port) });
console.log(`TaVu is running at ${running.url} (Ctrl-C stops it)`);

const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
