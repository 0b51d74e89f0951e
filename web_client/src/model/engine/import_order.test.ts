/**
 * The engine is complete in every module graph: a model reads and writes the same whether its
 * module or the registry was loaded first, and one area's models load without the others. Each
 * case runs in a fresh process, where nothing else has been imported yet.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mediaCoreModels } from '../registrations/media_core';
import { allDescriptions } from '../registrations';

const src = fileURLToPath(new URL('../../', import.meta.url));
const run = promisify(execFile);
// Each case starts Node processes that load TypeScript; a busy machine needs more than the default.
const PROCESS_TIMEOUT_MS = 60_000;

/** Runs an ES module text in a new Node process with TypeScript loading; its last output line. */
async function fresh(script: string): Promise<unknown> {
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '--eval', script],
    { cwd: src },
  );
  return JSON.parse(stdout.trim().split('\n').at(-1)!);
}

const MODEL = `const { RecordingMediaDTO } = await import('./model/media_core/recording_media_dto.ts');
const { TagDTO } = await import('./model/media_core/tag_dto.ts');
const early = [TagDTO.serializer.wireName, RecordingMediaDTO.build().type];`;
const REGISTRY = `const { registries, standardSerializers } = await import('./serializers/serializers.ts');`;
const USE = `
const { FullType } = await import('./model/full_type.ts');
const { parseWireJson, writeWireJson } = await import('./serializers/wire_json.ts');
const { standard } = registries();
const tag = TagDTO.serializer.read(standard, parseWireJson('{"language":null,"tag":"vowel"}'), FullType.of(TagDTO));
const medium = standardSerializers.deserialize(
  parseWireJson('{"type":"Recording","id":"r","links":[],"transcriptions":["a"]}'),
  FullType.of('MediaDTO'),
);
const built = RecordingMediaDTO.build((b) => { b.id = 'b'; });
console.log(JSON.stringify({
  early,
  sameSerializer: [TagDTO, RecordingMediaDTO].every((d) => standard.serializerFor(d.wireName) === d.serializer),
  tag: [String(tag), writeWireJson(TagDTO.serializer.write(standard, tag, FullType.of(TagDTO)))],
  medium: [RecordingMediaDTO.is(medium), medium.discriminatorValue, writeWireJson(standardSerializers.serialize(medium, FullType.of('MediaDTO')))],
  built: [built.type, writeWireJson(standardSerializers.serialize(built))],
}));`;

describe('the engine, whatever was imported first', { timeout: PROCESS_TIMEOUT_MS }, () => {
  it('gives a model the same serializer and the same readings', async () => {
    const modelFirst = await fresh(`${MODEL}\n${REGISTRY}\n${USE}`);
    const registryFirst = await fresh(`${REGISTRY}\n${MODEL}\n${USE}`);
    expect(modelFirst).toEqual(registryFirst);
    expect(modelFirst).toEqual({
      early: ['TagDTO', 'Recording'],
      sameSerializer: true,
      tag: ['TagDTO {\n  tag=vowel,\n}', '{"tag":"vowel"}'],
      medium: [
        true,
        'Recording',
        '{"transcriptions":["a"],"links":[],"id":"r","type":"Recording"}',
      ],
      built: ['Recording', '{"$":"RecordingMediaDTO","id":"b","type":"Recording"}'],
    });
  });

  it('loads the models of one area without those of any other', async () => {
    const defined = (await fresh(`await import('./model/registrations/media_core.ts');
const { definedDescriptions } = await import('./model/engine/named.ts');
console.log(JSON.stringify([...definedDescriptions().keys()]));`)) as string[];
    const area = new Set(mediaCoreModels.map((d) => d.wireName));
    const others = allDescriptions.map((d) => d.wireName).filter((name) => !area.has(name));
    expect(defined.filter((name) => others.includes(name))).toEqual([]);
    expect(defined).toEqual(expect.arrayContaining([...area]));
  });
});
