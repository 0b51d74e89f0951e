/*
 * Holds the written-out model code to the results of the generic engine. Two registries,
 * `compiled` and `generic`, come from the same descriptions; each text is read through both, and
 * the value it gives is then written through both. Results and errors are turned into plain data
 * first, so a difference in class, key order or message fails the test. The number of reads before
 * the written-out code takes over is shared state: it is 0 here, and the tests that raise it put
 * it back in a `finally`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FullType } from '../model/full_type';
import { JsonNumberLiteral } from '../model/json_value';
import { WireDate } from '../model/date';
import { WireDateTime } from '../model/date_time';
import { EnumMember, type AnyDefinition, type ModelDef } from '../model/engine/definitions';
import { runtimeOf, runtimeOfValue } from '../model/engine/runtime';
import { TagDTO } from '../model/media_core/tag_dto';
import { allDescriptions } from '../model/registrations';
import { allKeys, anyJson, fitting, kinds, random } from '../model/testing/random_json';
import { setReadsBeforeWrittenCode } from './compiled_support';
import { collectionTypesOfOperations } from './operation_types';
import { Registry, collectionTypesOf, loadWrittenModelCode, registries } from './serializers';
import { MAX_JSON_DEPTH, parseWireJson, writeWireJson } from './wire_json';

type AnyType = FullType<unknown, unknown>;

const definitions = allDescriptions as unknown as readonly AnyDefinition[];
// Every value through the written-out code, unless a test says otherwise.
setReadsBeforeWrittenCode(0);
// Awaited before any test is registered, so no test runs while the code is still loading.
await loadWrittenModelCode();
const compiled = registries().standard;
// The same descriptions without the written-out code: the generic engine alone.
const generic = new Registry(true, definitions, [
  ...collectionTypesOf(definitions),
  ...collectionTypesOfOperations(),
]);

/** A value as plain data that tells every difference: class, key order, frozenness, -0, NaN. */
function shown(value: unknown): unknown {
  // `String(-0)` gives "0", so negative zero needs its own mark. As texts, two NaN results also
  // compare equal.
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  // The suffix keeps a big integer 5n apart from the number 5.
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof JsonNumberLiteral) return { literal: value.text };
  if (value instanceof WireDateTime) {
    // The microsecond and the UTC flag are listed beside the instant, since two date-times can
    // share their milliseconds and still differ in these.
    return { at: value.epochMilliseconds, micro: value.microsecond, utc: value.isUtc };
  }
  if (value instanceof WireDate) return { date: value.toString() };
  if (value instanceof EnumMember) return { member: `${value.enumeration.wireName}.${value.name}` };
  const frozen = Object.isFrozen(value);
  if (Array.isArray(value)) return { frozen, list: value.map(shown) };
  // Entries become a list because `toEqual` ignores the order of object keys, while the order of a
  // list counts.
  if (value instanceof Map) return { frozen, map: [...value].map(([k, v]) => [k, shown(v)]) };
  const rt = runtimeOfValue(value);
  const entries = Object.entries(value).map(([k, v]) => [k, shown(v)]);
  return { frozen, class: rt?.def.wireName ?? 'plain', entries };
}

/**
 * Turns a throw into data, so that failing alike passes, with the same error name and message, and
 * failing on one side only does not.
 */
function outcome(run: () => unknown): unknown {
  try {
    return { value: shown(run()) };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : error };
  }
}

/** Reads with and without the written-out code; both must give the same value or error. */
function readBoth(text: string, type: AnyType): { same: boolean; value: unknown } {
  // The text is parsed once for each engine, so neither gets an object the other has worked on.
  const fast = outcome(() => compiled.deserialize(parseWireJson(text), type));
  const slow = outcome(() => generic.deserialize(parseWireJson(text), type));
  expect(fast, text).toEqual(slow);
  let value: unknown;
  // Reads once more for the value itself, as `outcome` gives only its shown form. When the read
  // fails there is nothing to write, and the equal errors above were the whole check.
  try {
    value = generic.deserialize(parseWireJson(text), type);
  } catch {
    return { same: true, value: undefined };
  }
  writeBoth(value, type, text);
  return { same: true, value };
}

/** Writes with and without the written-out code; both must give the same text or error. */
function writeBoth(value: unknown, type: AnyType, why: string): void {
  // The written-out side goes straight to text, while the generic side builds a JSON tree first
  // and then writes it; the texts must still be the same.
  const fast = outcome(() => compiled.serializeText(value, type));
  const slow = outcome(() => writeWireJson(generic.serialize(value, type)));
  expect(fast, why).toEqual(slow);
}

const media = FullType.of('MediaDTO');
/**
 * `fields` is put after the last member, so it has to be empty or begin with a comma.
 */
const upload = (fields: string) =>
  `{"type":"AudioUpload","id":"up-1","contentType":"audio/wav"${fields}}`;

describe('a model read for the first times', () => {
  const tags = FullType.list(FullType.of(TagDTO));
  const tagText = (...names: string[]) => `[${names.map((tag) => `{"tag":"${tag}"}`).join(',')}]`;

  it('is read by the generic engine alone until some model was read often enough, then by its written-out code, to the same values', () => {
    setReadsBeforeWrittenCode(3);
    try {
      // Gives access to the read counter of the model. The exact counts below need a counter that
      // no earlier read has moved.
      const rt = runtimeOf(TagDTO as unknown as ModelDef);
      const text = tagText('a', 'b', 'c', 'd', 'e');
      // No model was read three times before this body, so none of it waits for the code.
      const first = compiled.deserialize(parseWireJson(text), tags);
      // One read for each of the five tags: the body was begun without the written-out code, so it
      // is finished without it, although the third tag reached the limit of 3.
      expect(rt.reads).toBe(5);
      const again = compiled.deserialize(parseWireJson(text), tags);
      // The count stands still because the second body no longer goes through the counting engine.
      expect(rt.reads).toBe(5);
      // Values from before and after the switch must share one prototype, or the same model would
      // have two classes.
      expect(new Set([...first, ...again].map((v) => Object.getPrototypeOf(v))).size).toBe(1);
      expect(again[4]!.equals(first[4]!.rebuild(() => {}))).toBe(true);
      readBoth(text, tags);
      // The second tag holds a number where text belongs, so the error must also stay the same
      // after the switch.
      readBoth('[{"tag":"a"},{"tag":5}]', tags);
    } finally {
      setReadsBeforeWrittenCode(0);
    }
  });

  it("reads a family's kinds and the models they hold the same way while they switch", () => {
    setReadsBeforeWrittenCode(3);
    try {
      // Some model was read three times: from here on a body goes through the written-out code,
      // and each model takes it over at its own third read, in the middle of a list.
      compiled.deserialize(parseWireJson(tagText('x', 'y', 'z')), tags);
      const type = FullType.list(media);
      const one = (i: number) =>
        upload(`,"size":${i},"links":[{"href":"h${i}","rel":"data"}],"tags":[{"tag":"t"}]`);
      const text = `[${[0, 1, 2, 3, 4, 5].map(one).join(',')}]`;
      const values = compiled.deserialize(parseWireJson(text), type);
      // Six uploads were read, but the count stops at 3, which shows that the switch came in the
      // middle of this list.
      expect(runtimeOfValue(values[0])!.reads).toBe(3);
      expect(Object.getPrototypeOf(values[0])).toBe(Object.getPrototypeOf(values[5]));
      readBoth(text, type);
      // An image between two uploads makes the family change kinds within one list.
      readBoth(`[${one(6)},{"type":"Image","id":"i"},${one(7)}]`, type);
    } finally {
      setReadsBeforeWrittenCode(0);
    }
  });
});

describe('the written-out model code', () => {
  it('is what the generator writes from the descriptions now', async () => {
    // Imported here so that the generator's own imports stay out of the other tests.
    const { compiledModelsPath, compiledNamesPath, generateWireCodecs } =
      await import('../../../scripts/generate_wire_codecs');
    const { models, names } = await generateWireCodecs();
    // The files must match the generator's output character for character, so after a change to a
    // description the generator has to be run again.
    expect(readFileSync(compiledModelsPath, 'utf8')).toBe(models);
    expect(readFileSync(compiledNamesPath, 'utf8')).toBe(names);
  });

  // Each row is a name, the type and the raw text. The bodies stay texts because spelling is part
  // of the test: `-0`, `3.0` and `1e2` would lose theirs as JavaScript numbers, and
  // 9007199254740993 is 2^53 + 1, which a float cannot hold. Some rows are meant to fail; then
  // both engines must fail with the same message.
  it.each<[string, AnyType, string]>([
    ['an integer beyond 2^53', media, upload(',"size":9007199254740993')],
    ['an integer beyond 64 bits', media, upload(',"size":92233720368547758070')],
    ['a zero and a negative zero', media, upload(',"size":-0,"sampleRate":0')],
    ['an integral float written with a fraction', media, upload(',"lufs":-15.0')],
    ['an integer written with a fraction', media, upload(',"size":3.0')],
    ['an integer written with an exponent', media, upload(',"size":1e2')],
    ['not-a-number and infinities as texts', media, upload(',"lufs":"NaN"')],
    ['an infinity as text', FullType.list(media), `[${upload(',"lufs":"-INF"')}]`],
    ['a number beyond the float range', media, upload(',"lufs":1e400')],
    ['a text where a number belongs', media, upload(',"lufs":"loud"')],
    ['nulls in place of values', media, upload(',"size":null,"tags":null,"links":null')],
    ['a null in a list', media, upload(',"tags":[null]')],
    ['a known kind', media, '{"type":"Image","id":"i","width":3}'],
    ['an intermediate base reading its own kind', media, '{"type":"Audio","id":"a"}'],
    ['an unknown discriminator', media, '{"type":"Hologram","id":"h","size":4}'],
    ['a discriminator that is no text', media, '{"type":7,"id":"h"}'],
    ['a missing discriminator', media, '{"id":"h","size":4}'],
    ['a key named like an inherited member', media, upload(',"constructor":1,"toString":"x"')],
    ['a "__proto__" key', media, upload(',"__proto__":{"size":1}')],
    ['a key given twice', media, upload(',"size":1,"size":2.0')],
    ['a marker-looking text', media, upload(',"id":"\\u0000","size":9007199254740993')],
    ['an array in place of a model', media, `[${upload('')}]`],
    ['a text in place of a model', media, '"Audio"'],
    ['a model in place of a list', FullType.list(media), upload('')],
    ['a list type no key names', FullType.list(FullType.list(media)), `[[${upload('')}]]`],
    [
      'map keys that look like indices, with exact numbers',
      FullType.of('ProblemDetails'),
      '{"extensions":{"b":1.0,"2":9007199254740993,"1":[2e0],"__proto__":3.0,"a":null}}',
    ],
  ])('reads and writes %s as the generic engine does', (_name, type, text) => {
    readBoth(text, type);
  });

  const task = FullType.of('ActiveTaskDTO');
  const activeTask = readFileSync(
    new URL('../model/tasks/fixtures/active_task.json', import.meta.url),
    'utf8',
  );
  // The variants are made by replacing parts of the fixture. With the `g` flag all matches change:
  // `T10:05` becomes ` 1005`, and `"index":2,` becomes `"index":2.0,`. The invalid date-time and
  // the missing `type` have no flag and change only the first match, so a single bad field sits in
  // an otherwise usual body.
  it.each([
    ['the usual body', activeTask],
    ['date-times with offsets', activeTask.replace(/Z"/g, '+02:30"')],
    ['date-times with microseconds', activeTask.replace(/\.\d+Z"/g, '.123456Z"')],
    ['date-times with more digits', activeTask.replace(/\.\d+Z"/g, '.1234567891Z"')],
    ['date-times without a fraction', activeTask.replace(/\.\d+Z"/g, 'Z"')],
    ['date-times of another shape', activeTask.replace(/T(\d\d):(\d\d)/g, ' $1$2')],
    ['an invalid date-time', activeTask.replace(/T\d\d:/, 'T9:')],
    ['a required key missing', activeTask.replace(/"type":"[A-Za-z]+",/, '')],
    ['every integer as a float', activeTask.replace(/":(-?\d+)([,}])/g, '":$1.0$2')],
  ])('reads and writes an active task with %s as the generic engine does', (_name, text) => {
    readBoth(text, task);
  });

  it('refuses a body nested too deep in a JSON value on both ways', () => {
    const ref = FullType.of('DTORef');
    // Gives n arrays inside each other: `deep(2)` is `[[]]`.
    const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    // The object around the arrays adds one level, so the three bodies are nested one below the
    // limit, exactly at it and five beyond it.
    for (const depth of [MAX_JSON_DEPTH - 2, MAX_JSON_DEPTH - 1, MAX_JSON_DEPTH + 4]) {
      readBoth(`{"href":"h","parameters":${deep(depth)}}`, ref);
    }
    // With its object this value is MAX_JSON_DEPTH - 2 levels deep. The lists below bring it to
    // one below the limit and then to the limit itself, depths that appear only when writing.
    const built = compiled.deserialize(
      parseWireJson(`{"parameters":${deep(MAX_JSON_DEPTH - 3)}}`),
      ref,
    );
    // Deeper once it stands in a list of lists: the writers count the levels alike.
    writeBoth([built], FullType.list(ref), 'one level deeper');
    writeBoth([[built]], FullType.list(FullType.list(ref)), 'two levels deeper');
  });

  it('writes values it cannot take as they stand as the generic engine does', () => {
    // Loosens the builder's fields to unknown, so that values of the wrong type can be set.
    type Rebuilt = { rebuild(update: (b: Record<string, unknown>) => void): unknown };
    const audio = compiled.deserialize(parseWireJson(upload(',"size":5')), media) as Rebuilt;
    const active = compiled.deserialize(parseWireJson(activeTask), task) as Rebuilt;
    // Values that reading does not give for these fields but a caller could set: wrong types, a
    // fraction, big integers, a model in the wrong list. The written-out code may not assume that
    // a field holds what its description says.
    const wrong: [string, Rebuilt, AnyType, (b: Record<string, unknown>) => void][] = [
      ['a number as its id', audio, media, (b) => (b['id'] = 5)],
      ['a fraction as its size', audio, media, (b) => (b['size'] = 1.5)],
      ['a big integer as its size', audio, media, (b) => (b['size'] = 2n ** 60n)],
      ['a text as its loudness', audio, media, (b) => (b['lufs'] = '-15')],
      ['not-a-number as its loudness', audio, media, (b) => (b['lufs'] = NaN)],
      ['infinity as its loudness', audio, media, (b) => (b['lufs'] = -Infinity)],
      ['a model of another type in its list', audio, media, (b) => (b['tags'] = [audio])],
      ['a local date-time', active, task, (b) => (b['createdAt'] = WireDateTime.local(2026, 1, 2))],
      ['a date as a date-time', active, task, (b) => (b['createdAt'] = new WireDate(2026, 1, 2))],
      ['a big index', active, task, (b) => (b['index'] = -(2n ** 63n))],
    ];
    // `rebuild` runs outside `outcome`, so the builder has to accept the wrong value; only the
    // write may fail.
    for (const [why, value, type, change] of wrong) writeBoth(value.rebuild(change), type, why);
    const problem = FullType.of('ProblemDetails');
    const details = compiled.deserialize(parseWireJson('{"title":"t"}'), problem) as Rebuilt;
    const lit = (text: string) => new JsonNumberLiteral(text);
    // JavaScript objects list index keys first, in ascending order, and the others as they were
    // inserted. The largest index is 4294967294, so "4294967295" and "01" are ordinary keys. A
    // writer that passes a map through an object would thus turn "2", "1" into "1", "2", and both
    // engines must agree on the outcome.
    const maps: [string, [unknown, unknown][]][] = [
      [
        'keys beside indices',
        [
          ['01', lit('1.0')],
          ['4294967295', lit('2.0')],
          ['2026-03-04', 1],
        ],
      ],
      [
        'indices in descending order',
        [
          ['2', lit('1.0')],
          ['1', lit('2.0')],
        ],
      ],
      [
        'the last index',
        [
          ['a', lit('1.0')],
          ['4294967294', lit('2.0')],
        ],
      ],
      [
        'index-like keys after others',
        [
          ['b', lit('1.0')],
          ['2', lit('9007199254740993')],
          ['1', 2],
        ],
      ],
      [
        'a "__proto__" key',
        [
          ['a', lit('2.0')],
          ['__proto__', lit('3.0')],
        ],
      ],
      ['a key that is no text', [[7, lit('1e1')]]],
    ];
    for (const [why, entries] of maps) {
      // A `Map` keeps the order of its entries and allows the key 7, which a plain object would
      // turn into text.
      writeBoth(
        details.rebuild((b) => (b['extensions'] = new Map(entries))),
        problem,
        why,
      );
    }
    // The last three ask for a type that the value's class does not match directly: another kind,
    // the family's fallback, and a family it does not belong to.
    writeBoth(audio, FullType.of('ImageMediaDTO'), 'a value of another class');
    writeBoth(audio, FullType.of('$MediaDTO'), 'under the fallback of its family');
    writeBoth(active, media, 'a value outside the family');
  });

  it.each(kinds.map((type) => [type.toString(), type] as const))(
    'reads and writes random and mutated texts of %s as the generic engine does',
    (_name, type) => {
      // The seed depends only on the length of the type's name, so each run repeats the same
      // texts, and a failure can be found again.
      const r = random(type.toString().length * 104729 + 3);
      for (let i = 0; i < 60; i++) {
        // Of the 60 texts, 20 are any JSON and 40 mostly fit the type, so both early failures and
        // deep reads are covered.
        readBoth(i % 3 === 0 ? anyJson(r, allKeys, 0) : fitting(r, type, allKeys, 0), type);
      }
    },
  );
});
