/**
 * Reading and writing about 1 MB of realistic nested bodies, each as its own type: through the
 * registry, and through the generic engine alone (the same descriptions without their
 * written-out readers and writers).
 */
import {
  loadWrittenModelCode,
  parseWireJson,
  standardSerializers,
  writeWireJson,
} from '@tavu/web_client';
import type { AnyDefinition } from '@tavu/web_client/model/engine/definitions';
import { allDescriptions } from '@tavu/web_client/model/registrations/index';
import { collectionTypesOfOperations } from '@tavu/web_client/serializers/operation_types';
import { Registry, collectionTypesOf } from '@tavu/web_client/serializers/serializers';
import { medians, type BenchRow } from './bench_kit';
import { realisticBodies } from './realistic_bodies';

const definitions = allDescriptions as unknown as readonly AnyDefinition[];

export async function run(): Promise<BenchRow[]> {
  // A page that has read this much has the written-out code by then: it loads with the first reads.
  await loadWrittenModelCode();
  const bodies = realisticBodies();
  const texts = bodies.map((b) => b.text);
  const read = (text: string, i: number) =>
    standardSerializers.deserialize(parseWireJson(text), bodies[i]!.type);
  const values = texts.map(read);
  const parsed = texts.map((t) => JSON.parse(t) as unknown);
  const generic = new Registry(true, definitions, [
    ...collectionTypesOf(definitions),
    ...collectionTypesOfOperations(),
  ]);

  const [parse, wireRead, genericRead, stringify, wireWrite, genericWrite] = medians([
    () => texts.map((t) => JSON.parse(t) as unknown),
    () => texts.map(read),
    () => texts.map((t, i) => generic.deserialize(parseWireJson(t), bodies[i]!.type)),
    () => parsed.map((p) => JSON.stringify(p)),
    () => values.map((v, i) => standardSerializers.serializeText(v, bodies[i]!.type)),
    () => values.map((v, i) => writeWireJson(generic.serialize(v, bodies[i]!.type))),
  ]);
  const kb = (texts.reduce((n, t) => n + t.length, 0) / 1024).toFixed(0);
  const parseBase = { name: 'JSON.parse', value: parse };
  const stringifyBase = { name: 'JSON.stringify', value: stringify };
  return [
    { name: `JSON.parse (${kb} KB, ${bodies.length} bodies)`, value: parse },
    { name: 'read: text to built values', value: wireRead, baseline: parseBase, target: 2 },
    { name: 'read, generic engine alone', value: genericRead, baseline: parseBase },
    { name: 'JSON.stringify', value: stringify },
    { name: 'write: values to text', value: wireWrite, baseline: stringifyBase, target: 2 },
    { name: 'write, generic engine alone', value: genericWrite, baseline: stringifyBase },
  ];
}
