// Writes web_client/src/serializers/compiled_models.ts from the model descriptions: per model a
// value constructor that reads and stores each field under its own name, and a writer that builds
// the JSON-ready object in one literal. The names that code reaches, which a registry needs as it
// is made, go to compiled_names.ts, so that the code itself can load later.
// Ordinary source, so nothing is evaluated at run time and a strict content-security policy holds.
// Run after changing a description; `--check` only reports whether the file is up to date.
import { writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { readOrEmpty } from './generated_file';
import { ROOT } from '@tavu/web_client/model/full_type';
import { definedDescriptions } from '@tavu/web_client/model/engine/named';
import { runtimeOf, type ModelRuntime } from '@tavu/web_client/model/engine/runtime';
import type { AnyDefinition } from '@tavu/web_client/model/engine/definitions';
import { allDescriptions } from '@tavu/web_client/model/registrations/index';
import { collectionTypesOfOperations } from '@tavu/web_client/serializers/operation_types';
import { collectionKey, collectionTypesOf } from '@tavu/web_client/serializers/registry';

export const compiledModelsPath = fileURLToPath(
  new URL('../web_client/src/serializers/compiled_models.ts', import.meta.url),
);
export const compiledNamesPath = fileURLToPath(
  new URL('../web_client/src/serializers/compiled_names.ts', import.meta.url),
);

const q = (s: string) => JSON.stringify(s);
type Field = ModelRuntime['fields'][number];

const READERS: Readonly<Record<string, string>> = {
  [ROOT.string]: 'text',
  [ROOT.bool]: 'truth',
  [ROOT.dateTime]: 'dateTime',
  [ROOT.date]: 'date',
};
const TYPED_READERS: Readonly<Record<string, string>> = { [ROOT.int]: 'int', [ROOT.double]: 'num' };
const WRITERS: Readonly<Record<string, string>> = {
  [ROOT.string]: 'wText',
  [ROOT.bool]: 'wTruth',
  [ROOT.double]: 'wNum',
  [ROOT.dateTime]: 'wDateTime',
  [ROOT.date]: 'wDate',
};

function modelCode(rt: ModelRuntime, used: Set<string>): string {
  const call = (name: string, args: string) => {
    used.add(name);
    return `${name}(${args})`;
  };
  const fields = rt.fields;
  const readOne = (f: Field, i: number) => {
    const root = f.type.root;
    // A key that objects inherit is taken only where the JSON object has it itself.
    const raw = f.key in Object.prototype ? call('own', `o, ${q(f.key)}`) : `o[${q(f.key)}]`;
    let read: string;
    if (READERS[root]) read = call(READERS[root], `${raw}, P[${i}]`);
    else if (TYPED_READERS[root]) read = call(TYPED_READERS[root], `c, ${raw}, P[${i}], T[${i}]!`);
    else read = call('nested', `c, ${raw}, P[${i}], R[${i}]!`);
    if (!f.required) return read;
    return call(root === ROOT.list ? 'reqList' : root === ROOT.map ? 'reqMap' : 'req', read);
  };
  const writeOne = (f: Field) => {
    const root = f.type.root;
    const value = `v[${q(f.member)}]`;
    const always = String(f.required || f.nullableRequired);
    const key = f.key === '__proto__' ? `[${q(f.key)}]` : q(f.key);
    let write: string;
    if (WRITERS[root]) write = call(WRITERS[root], `${value}, ${always}`);
    else if (root === ROOT.int) write = call('wInt', `${value}, ${always}, x`);
    else write = call('wNested', `c, ${value}, ${always}, W[${f.index}]!, x, d + 1`);
    return `${key}: ${write},`;
  };
  const stores = fields.map((f, i) => `v[${q(f.member)}] = ${readOne(f, i)};`).join('\n');
  const holder = fields.length ? 'const v = this as unknown as Fields;' : '';
  const params = fields.length ? 'c: NestedCodec, o: Fields' : '';
  const writeBody = fields.length
    ? `const v = ${call('model', 'value, d')};\nreturn {\n${rt.writeOrder.map(writeOne).join('\n')}\n};`
    : `${call('model', 'value, d')};\nreturn {};`;
  const body = `${stores}\n${writeBody}`;
  const parts = ['presets: P', 'types: T', 'readers: R', 'writers: W'].filter((p) =>
    body.includes(`${p.slice(-1)}[`),
  );
  return `${q(rt.className)}: {
    shape: ${q(rt.shape)},
    define: ({ ${[...parts, 'prototype'].join(', ')} }) => {
      const V = function (this: Fields${params ? `, ${params}` : ''}) {
        ${holder}
        ${stores}
        Object.freeze(this);
      } as unknown as Value<[${params}]>;
      V.prototype = prototype;
      return {
        read: (c, json) => new V(${fields.length ? `c, ${call('object', 'json')}` : ''}),
        write: (c, value, x, d) => {
          ${writeBody}
        },
      };
    },
  },`;
}

/** The texts of compiled_models.ts and compiled_names.ts as the descriptions give them now. */
export async function generateWireCodecs(): Promise<{ models: string; names: string }> {
  void allDescriptions;
  const definitions = [...definedDescriptions().values()].sort((a, b) =>
    a.wireName < b.wireName ? -1 : 1,
  );
  const used = new Set<string>();
  const models = definitions.flatMap((def) =>
    def.role === 'model' ? [modelCode(runtimeOf(def), used)] : [],
  );
  const names = definitions.map((def) => `  ${q(def.wireName)},`).join('\n');
  // Found here once, so a registry need not walk every description's keys when it is made.
  const collections = [
    ...new Set(
      [
        ...collectionTypesOf(allDescriptions as unknown as readonly AnyDefinition[]),
        ...collectionTypesOfOperations(),
      ].map(collectionKey),
    ),
  ]
    .sort()
    .map((key) => `  ${q(key)},`)
    .join('\n');
  // Unused helpers would fail the lint, so only the used ones are imported.
  const imports = [...used].sort().join(', ');
  const modelsSource = `// Written by scripts/generate_wire_codecs.ts from the model descriptions; do not edit.
// A model whose description differs from what its code here was written from is read and written
// by the generic engine alone.
import type { CompiledModel } from '../model/engine/compiled';
import type { NestedCodec } from '../model/engine/runtime';
import { ${imports} } from './compiled_support';

type Fields = Record<string, unknown>;
/** A value constructor: a plain function, so that its values take the prototype it is given. */
type Value<A extends unknown[]> = { new (...args: A): object; prototype: object };

export const compiledModels: Readonly<Record<string, CompiledModel>> = {
${models.join('\n')}
};
`;
  const namesSource = `// Written by scripts/generate_wire_codecs.ts from the model descriptions; do not edit.

/** Every wire name the code of compiled_models.ts may reach without asking the registry. */
export const compiledNames: readonly string[] = [
${names}
];

/** Every list and map type of the descriptions and the operations, as the registry keys them. */
export const compiledCollections: readonly string[] = [
${collections}
];
`;
  const formatted = async (source: string, filepath: string) =>
    format(source, { ...((await resolveConfig(filepath)) ?? {}), filepath });
  return {
    models: await formatted(modelsSource, compiledModelsPath),
    names: await formatted(namesSource, compiledNamesPath),
  };
}

async function main(): Promise<void> {
  const { models, names } = await generateWireCodecs();
  const files: [string, string][] = [
    [compiledModelsPath, models],
    [compiledNamesPath, names],
  ];
  const stale = files.filter(([path, content]) => readOrEmpty(path) !== content);
  if (process.argv.includes('--check')) {
    for (const [path] of stale) console.error(`${path} is out of date`);
    process.exit(stale.length > 0 ? 1 : 0);
  }
  for (const [path, content] of stale) writeFileSync(path, content);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
