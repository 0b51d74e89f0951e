/** Reading and writing about 1 MB of realistic nested bodies, each as its own type. */
import { parseWireJson, standardSerializers, writeWireJson } from '@tavu/web_client';
import { medians, type BenchRow } from './bench_kit';
import { realisticBodies } from './realistic_bodies';

export function run(): BenchRow[] {
  const bodies = realisticBodies();
  const texts = bodies.map((b) => b.text);
  const read = (text: string, i: number) =>
    standardSerializers.deserialize(parseWireJson(text), bodies[i]!.type);
  const values = texts.map(read);
  const parsed = texts.map((t) => JSON.parse(t) as unknown);

  const [parse, wireRead, stringify, wireWrite] = medians([
    () => texts.map((t) => JSON.parse(t) as unknown),
    () => texts.map(read),
    () => parsed.map((p) => JSON.stringify(p)),
    () => values.map((v, i) => writeWireJson(standardSerializers.serialize(v, bodies[i]!.type))),
  ]);
  const kb = (texts.reduce((n, t) => n + t.length, 0) / 1024).toFixed(0);
  return [
    { name: `JSON.parse (${kb} KB, ${bodies.length} bodies)`, value: parse },
    {
      name: 'read: text to built values',
      value: wireRead,
      baseline: { name: 'JSON.parse', value: parse },
      target: 2,
    },
    { name: 'JSON.stringify', value: stringify },
    {
      name: 'write: values to text',
      value: wireWrite,
      baseline: { name: 'JSON.stringify', value: stringify },
      target: 2,
    },
  ];
}
