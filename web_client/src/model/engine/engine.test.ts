/*
 * Checks the wire engine through descriptions, registries and builders, mostly by taking a JSON
 * text through parsing, reading and writing and comparing the text that comes out, so that key
 * order and the spelling of numbers count too. A small set of descriptions goes into two
 * registries, one for the object form and one for the flat key/value list. The last group uses the
 * standard registry and the media models instead. Descriptions, registries and one built value are
 * shared between tests, which works because values are frozen and a change goes through a builder
 * that yields another value.
 */
import { describe, expect, it } from 'vitest';
import {
  enumeration,
  FullType,
  model,
  optional,
  parent,
  family,
  parseWireJson,
  required,
  requiredNullable,
  standardSerializers,
  serializers,
  t,
  wireClassName,
  writeWireJson,
  type ValueOf,
} from '../../index';
import { Registry, collectionTypesOf } from '../../serializers/serializers';
import type { AnyDefinition } from './definitions';
import { TagDTO } from '../media_core/tag_dto';

// A small model set of our own, for the rules that the media models do not exercise.
const SampleLevel = enumeration('SampleLevel', { low: 'Low', veryHigh: 'VeryHigh' });
/**
 * `label` is the one required key, so a child without it is the simplest way to make a nested read
 * or a nested build fail in the tests below.
 */
const SampleChild = model('SampleChild', {
  keys: { label: required(t.text), note: t.text, source: t.text },
});
/**
 * The preset of `count` explains the `"count":5` in expected texts whose input has no such key.
 * `source` is stored under the member `source_` but keeps its own key on the wire.
 */
const SampleDTO = model('SampleDTO', {
  keys: {
    name: required(t.text),
    items: required(t.list(t.text)),
    child: t.model(() => SampleChild),
    level: t.enum(() => SampleLevel),
    kind: requiredNullable(t.text),
    count: t.int,
    ratio: t.double,
    flag: t.bool,
    extra: t.json,
    scores: t.list(t.double.nullable()),
    counts: t.map(t.int),
    source: optional(t.text.nullable(), { member: 'source_' }),
  },
  presets: { count: 5 },
});
const SampleParent = parent('SampleParent', { keys: { name: t.text } });
/**
 * `more` stands before `name` here and is unknown to the parent, so the written text shows whether
 * the model's keys or the parent's were used.
 */
const SampleWithParent = model('SampleWithParent', {
  implements: ['SampleParent'],
  keys: { more: t.int, name: t.text },
});
/**
 * Kinds are given by wire name and looked up on the first read, so the family can be described
 * before its circle.
 */
const SampleShape = family('SampleShape', {
  discriminator: 'kind',
  keys: { label: t.text, kind: requiredNullable(t.text) },
  kinds: [['Circle', 'SampleCircle']],
});
/**
 * The key order differs from the family's: a circle writes `radius` first, the family's fallback
 * writes `label` first.
 */
const SampleCircle = model('SampleCircle', {
  kindOf: 'SampleShape',
  value: 'Circle',
  keys: { radius: t.double, kind: requiredNullable(t.text), label: t.text },
});
// A parent under another parent, a family under a parent, and a model that renames a nested key.
const SampleRoot = parent('SampleRoot', { keys: { name: t.text } });
const SampleTagged = parent('SampleTagged', {
  implements: ['SampleRoot'],
  keys: { name: t.text, tag: t.text },
});
const SampleNote = family('SampleNote', {
  implements: ['SampleRoot'],
  discriminator: 'kind',
  keys: { kind: requiredNullable(t.text), name: t.text },
  kinds: [['Memo', 'SampleMemo']],
});
/**
 * Names only its family; `SampleRoot` is reached through `SampleNote`, which the ancestor tests
 * rely on.
 */
const SampleMemo = model('SampleMemo', {
  kindOf: 'SampleNote',
  value: 'Memo',
  keys: { kind: requiredNullable(t.text), name: t.text, body: t.text },
});
const SampleHolder = model('SampleHolder', {
  keys: {
    continue: optional(
      t.model(() => SampleChild),
      { member: 'continue_' },
    ),
  },
});
const sampleDefinitions = [
  SampleRoot,
  SampleTagged,
  SampleNote,
  SampleMemo,
  SampleHolder,
  SampleLevel,
  SampleChild,
  SampleDTO,
  SampleParent,
  SampleWithParent,
  SampleShape,
  SampleCircle,
] as unknown as AnyDefinition[];
/**
 * The collection factories come from the list and map types that these descriptions use. No field
 * is a list of booleans, which is why reading one is refused below.
 */
const local = new Registry(true, sampleDefinitions, collectionTypesOf(sampleDefinitions));
/**
 * The same descriptions in the flat form. A description has one serializer, which asks the
 * registry it is handed which form to read.
 */
const localFlat = new Registry(false, sampleDefinitions, collectionTypesOf(sampleDefinitions));
type Sample = ValueOf<typeof SampleDTO>;
const SAMPLE = FullType.of<unknown>('SampleDTO');
const MEDIA = FullType.of('MediaDTO');
const TAG = FullType.of('TagDTO');

/**
 * Parses with `parseWireJson` because `JSON.parse` would round an integer such as 9007199254740993
 * and lose the difference between 1.0 and 1.
 */
function readText(text: string, type = SAMPLE, registry = local) {
  return registry.deserialize(parseWireJson(text), type);
}
function readSample(text: string): Sample {
  return readText(text) as Sample;
}
/**
 * Reads and writes under the same type. The result follows the key order of the description, not
 * that of the input.
 */
function roundTrip(text: string, type = SAMPLE, registry = local) {
  return writeWireJson(registry.serialize(readText(text, type, registry), type));
}

describe('a plain model', () => {
  it('drops nulls and unknown keys and writes the rest in key order', () => {
    const tag = standardSerializers.deserialize(
      parseWireJson('{"language":null,"tag":"vowel","colour":"red"}'),
      TAG,
    );
    expect(writeWireJson(standardSerializers.serialize(tag, TAG))).toBe('{"tag":"vowel"}');
    expect(String(tag)).toBe('TagDTO {\n  tag=vowel,\n}');
    // The flat registry writes the value that the other one read: a value is not tied to the
    // registry it came from.
    expect(serializers.serialize(tag, TAG)).toEqual(['tag', 'vowel']);
    expect(serializers.deserialize(['tag', 'vowel'], TAG)).toEqual(tag);
  });

  // The first entry of each row is only its title. In the first row `items` and `kind` are written
  // though they were not read, because both are required; optional keys that are unset leave no
  // trace.
  it.each([
    [
      'a missing required list reads empty',
      '{"name":"n"}',
      '{"name":"n","items":[],"kind":null,"count":5}',
    ],
    [
      'a preset survives a read without its key',
      '{"name":"n","items":["a"]}',
      '{"name":"n","items":["a"],"kind":null,"count":5}',
    ],
    [
      'a later key replaces an earlier one',
      '{"name":"a","name":"b"}',
      '{"name":"b","items":[],"kind":null,"count":5}',
    ],
    [
      'every kind of key keeps its value',
      '{"source":"s","counts":{"a":1},"scores":[1,null,"NaN"],"extra":{"x":[1.0,null]},"flag":false,"ratio":"-INF","count":1234567890123456789,"kind":"k","level":"veryHigh","child":{"label":"l"},"items":[],"name":"n"}',
      '{"name":"n","items":[],"child":{"label":"l"},"level":"VeryHigh","kind":"k","count":1234567890123456789,"ratio":"-INF","flag":false,"extra":{"x":[1.0,null]},"scores":[1,null,"NaN"],"counts":{"a":1},"source":"s"}',
    ],
  ])('%s', (_name, text, written) => {
    // In the last row `level` is read by its member name `veryHigh` and written as the wire value
    // `VeryHigh`, and the `count` of 19 digits comes back digit for digit. The null in `scores`
    // survives because its element type is nullable.
    expect(roundTrip(text)).toBe(written);
  });

  // For an integer the spelling decides, not the value: 3.0 and 1e2 are both whole and both
  // refused. A null inside a collection fails, whereas a null under an optional key only leaves it
  // unset.
  it.each([
    [
      '{"items":[]}',
      'Tried to construct class "SampleDTO" with null for non-nullable field "name".',
    ],
    [
      '{"name":"n","child":{}}',
      'Tried to construct class "SampleChild" with null for non-nullable field "label".',
    ],
    ['{"name":"n","items":["a",null]}', 'Null in a list of String'],
    ['{"name":"n","counts":{"a":null}}', 'Null in a map of int'],
    ['{"name":"n","count":3.0}', 'Expected an integer'],
    ['{"name":"n","count":1e2}', 'Expected an integer'],
    ['{"name":"n","count":"3"}', 'Expected an integer'],
    ['{"name":"n","count":99999999999999999999}', 'Expected a 64-bit integer'],
    ['{"name":"n","ratio":"1.5"}', 'Expected a number'],
    ['{"name":"n","flag":"true"}', 'Expected a JSON boolean'],
    ['{"name":7}', 'Expected a JSON string'],
    ['{"name":{"a":1}}', 'Expected a JSON string'],
    ['{"name":"n","items":"a"}', 'Expected a JSON array'],
    ['["name","n"]', 'Expected a JSON object'],
    ['"text"', 'Expected a JSON object'],
  ])('%s fails to read', (text, message) => {
    // `toThrow` with a text looks for a part of the message, so the texts wrapped around it at
    // each level do not matter here.
    expect(() => readText(text)).toThrow(message);
  });

  it('wraps a read error at every level it passes through, naming each key', () => {
    // The message runs from the outside in: the model, its key `child`, the nested model, its key
    // `label`, and last the scalar type that failed.
    expect(() => readText('{"name":"n","child":{"label":1}}')).toThrow(
      'Deserializing to \'SampleDTO\' failed due to: Key "child" of "SampleDTO": ' +
        'Deserializing to \'SampleChild\' failed due to: Key "label" of "SampleChild": ' +
        "Deserializing to 'String' failed due to: Expected a JSON string but got a number",
    );
  });

  // A read error ends in a crash report: it names where and what was expected, never the value.
  it.each([
    ['{"name":"n","count":"Aino wrote 4711"}', 'Key "count" of "SampleDTO"', 'a text'],
    ['{"name":"n","flag":4711.25}', 'Key "flag" of "SampleDTO"', 'a number'],
    ['{"name":"n","ratio":true}', 'Key "ratio" of "SampleDTO"', 'a truth value'],
    [
      '{"name":"n","child":{"label":["Aino 4711"]}}',
      'Key "label" of "SampleChild"',
      'a JSON array',
    ],
    ['{"name":"n","items":{"Aino":4711}}', 'Key "items" of "SampleDTO"', 'a JSON object'],
  ])('%s fails naming the key, the model and the kind it got, not the value', (text, at, kind) => {
    const message = (() => {
      try {
        readText(text);
      } catch (error) {
        return (error as Error).message;
      }
      // Reached only if nothing was thrown; the text matches none of the expectations below, so an
      // input that reads without error fails the test.
      return 'read';
    })();
    expect(message).toContain(`${at}: `);
    // The `$` makes the kind the last word of the message, so no value can follow it.
    expect(message).toMatch(new RegExp(`Expected .* but got ${kind}$`));
    // The inputs carry these marks in texts, numbers and even a key, to show that none of them
    // gets into the message.
    expect(message).not.toMatch(/Aino|4711/);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold, so it is expected as a bigint; the
  // last row is the lowest 64-bit integer.
  it.each([
    ['3', 3],
    ['-0', 0],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads the integer %s exactly', (text, value) => {
    const v = readSample(`{"name":"n","count":${text}}`);
    // `toBe` compares with `Object.is`, which tells 0 from -0, so the row `-0` demands a plain
    // zero.
    expect(v.count).toBe(value);
  });

  it.each([
    ['-14', -14, '-14'],
    ['1.0', 1, '1'],
    ['"NaN"', NaN, '"NaN"'],
    ['"INF"', Infinity, '"INF"'],
  ])('reads the number %s as a float', (text, value, written) => {
    const v = readSample(`{"name":"n","ratio":${text}}`);
    // `Object.is` takes NaN as equal to itself, so the NaN row needs no case of its own.
    expect(v.ratio).toBe(value);
    // A float does not remember its spelling: 1.0 is written as 1, unlike in the free JSON of
    // `extra`, where 1.0 stays.
    expect(writeWireJson((local.serialize(v, SAMPLE) as { ratio: unknown }).ratio)).toBe(written);
  });

  it('writes the flat key/value form and reads it back', () => {
    const v = readSample('{"name":"n","child":{"label":"l"},"counts":{"a":1}}');
    const flat = localFlat.serialize(v, SAMPLE);
    // Keys and values alternate, also inside the child and the map. The null of `kind` is written
    // out with its key, while unset optional keys are left out as whole pairs, so the list keeps
    // its even length.
    expect(flat).toEqual([
      'name',
      'n',
      'items',
      [],
      'child',
      ['label', 'l'],
      'kind',
      null,
      'count',
      5,
      'counts',
      ['a', 1],
    ]);
    expect(localFlat.deserialize(flat, SAMPLE)).toEqual(v);
    // Asked apart from `toEqual`, since this is the equality that the values themselves define.
    expect((localFlat.deserialize(flat, SAMPLE) as Sample).equals(v)).toBe(true);
  });

  it.each([
    '{"name":"n","count":9223372036854775807}',
    '{"name":"n","count":-9007199254740993,"ratio":"NaN","scores":[null,"-INF"]}',
    '{"name":"n","extra":{"a":[1.0,null]},"level":"Other","counts":{"b":2}}',
  ])('reads back the flat form it writes of %s', (text) => {
    const v = readSample(text);
    const again = localFlat.deserialize(localFlat.serialize(v, SAMPLE), SAMPLE) as Sample;
    // The second row holds NaN, so `equals` must take NaN as equal to itself. In the third,
    // `Other` becomes the unknown member, is written as that member's wire value and reads back as
    // the same member.
    expect(again.equals(v)).toBe(true);
  });
});

describe('collections, parents and families of our own', () => {
  // The factory is found for the nullable form of the list type as well, though the field that
  // brought it in is not nullable.
  it('reads a collection only through a factory, whatever its nullable flag', () => {
    expect(local.deserialize(['a'], t.list(t.text).nullable())).toEqual(['a']);
    expect(() => local.deserialize([true], t.list(t.bool))).toThrow(
      'No builder factory for BuiltList<bool>',
    );
  });

  it('keeps a renamed member under its own key on the wire', () => {
    const v = readSample('{"name":"n","source":"s"}');
    expect(v.source_).toBe('s');
    // The text form shows the member name, the wire form the key.
    expect(String(v)).toContain('  source_=s,');
    expect(roundTrip('{"name":"n","source":"s"}')).toContain('"source":"s"');
  });

  it('reads a parent as its fallback and writes any carrier of its keys with them alone', () => {
    const PARENT = FullType.of('SampleParent');
    // `more` plays no part in the choice of class: a parent has no discriminator and reads as its
    // fallback whatever keys are there.
    const read = local.deserialize({ name: 'p', more: 2 }, PARENT);
    expect([wireClassName(read), SampleParent.is(read)]).toEqual(['$SampleParent', true]);
    const carrier = SampleWithParent.build((b) => {
      b.more = 2;
      b.name = 'c';
    });
    // `is` asks for the ancestors of the value's class, so a model that implements the parent
    // counts as well as the fallback does.
    expect(SampleParent.is(carrier)).toBe(true);
    // Written through the parent's fallback, which knows `name` alone; under its own type, below,
    // the same value keeps `more`.
    expect(local.serialize(carrier, PARENT)).toEqual({ name: 'c' });
    expect(local.serialize(carrier, FullType.of('SampleWithParent'))).toEqual({
      more: 2,
      name: 'c',
    });
  });

  // Without a discriminator, or with one that no kind lists, the fallback is read. `Square` is
  // therefore kept as text while `radius`, no key of the family, is dropped.
  it.each([
    ['{}', '$SampleShape', '{"kind":null}'],
    ['{"kind":"Square","label":"l","radius":1}', '$SampleShape', '{"label":"l","kind":"Square"}'],
    ['{"radius":1,"kind":"Circle"}', 'SampleCircle', '{"radius":1,"kind":"Circle"}'],
  ])('a family whose discriminator may be null reads %s as %s', (text, className, written) => {
    const SHAPE = FullType.of('SampleShape');
    const v = readText(text, SHAPE);
    expect(wireClassName(v)).toBe(className);
    expect(SampleShape.is(v)).toBe(true);
    expect(writeWireJson(local.serialize(v, SHAPE))).toBe(written);
  });

  it('carries the parents of a parent or family to its fallback and kinds', () => {
    const ROOT = FullType.of('SampleRoot');
    const tagged = local.deserialize({ name: 't', tag: 'x' }, FullType.of('SampleTagged'));
    const note = local.deserialize({ kind: 'Other', name: 'n' }, FullType.of('SampleNote'));
    const memo = SampleMemo.build((b) => (b.body = 'b'));
    // Three ways to the same ancestor: the fallback of a parent, the fallback of a family, and a
    // kind of that family.
    expect([tagged, note, memo].map((v) => SampleRoot.is(v))).toEqual([true, true, true]);
    // The root has only the key `name`, which the memo never set, so nothing is left to write.
    expect(local.serialize(memo, ROOT)).toEqual({});
    expect(local.serialize(note, ROOT)).toEqual({ name: 'n' });
  });

  // The rows are a model without that parent, a kind of another family, the fallback of the
  // model's own family, and an unrelated model. The third is refused because a concrete model
  // takes values of exactly its own description.
  it.each([
    ['SampleRoot', () => SampleCircle.build((b) => (b.radius = 1))],
    ['SampleShape', () => SampleMemo.build()],
    ['SampleCircle', () => local.deserialize({ kind: 'Square' }, FullType.of('SampleShape'))],
    ['SampleChild', () => SampleHolder.build()],
  ])('refuses to write a value under %s, a type it does not belong to', (type, make) => {
    expect(() => local.serialize(make(), FullType.of(type))).toThrow(
      `Expected a value of ${type} but got a `,
    );
  });

  it('writes a child under its parent fallback with the parent keys alone', () => {
    const carrier = SampleWithParent.build((b) => {
      b.more = 2;
      b.name = 'c';
    });
    // The fallback is itself a model, yet it takes any value that has the parent among its
    // ancestors and writes it with its own keys.
    expect(local.serialize(carrier, FullType.of('$SampleParent'))).toEqual({ name: 'c' });
  });

  it('names a failing nested builder by its member name', () => {
    const b = SampleHolder.builder();
    // Touching `continue_` creates the nested builder. With `note` set but the required `label`
    // missing, building it fails.
    b.continue_.note = 'x';
    expect(() => b.build()).toThrow(
      'Tried to build class "SampleHolder" but nested builder for field "continue_" threw: ',
    );
  });

  it('writes a model without a declared type with its wire name', () => {
    const circle = SampleCircle.build((b) => (b.radius = 1));
    // The object form carries the wire name under `$`, the flat form as its first element. `kind`
    // was not set by hand: it comes from the value the model has in its family.
    expect(local.serialize(circle)).toEqual({ $: 'SampleCircle', radius: 1, kind: 'Circle' });
    expect(localFlat.serialize(circle)).toEqual(['SampleCircle', 'radius', 1, 'kind', 'Circle']);
  });
});

describe('enumerations', () => {
  // The wire value is tried first, then the member name, both with exact case, so `LOW` is
  // neither. The unknown member has a wire value of its own and is found by it like the others.
  it.each([
    ['"Low"', 'low'],
    ['"low"', 'low'],
    ['"VeryHigh"', 'veryHigh'],
    ['"veryHigh"', 'veryHigh'],
    ['"LOW"', 'unknownDefaultOpenApi'],
    ['"unknown_default_open_api"', 'unknownDefaultOpenApi'],
    ['"Medium"', 'unknownDefaultOpenApi'],
  ])('%s reads as %s', (text, member) => {
    const v = readSample(`{"name":"n","level":${text}}`);
    expect(v.level?.name).toBe(member);
  });

  // A value of any other kind names no member either: it reads as the unknown one, and the rest
  // of the body is kept.
  it.each(['3', 'true', '[]', '{}', '["Low"]', '{"Low":1}', '12345678901234567890', '1.0'])(
    '%s names no member: it reads as the unknown one',
    (text) => {
      const v = readSample(`{"name":"n","level":${text}}`);
      expect(v.level?.name).toBe('unknownDefaultOpenApi');
      // The odd value must not spoil the keys around it.
      expect(v.name).toBe('n');
    },
  );

  it('writes the unknown member by its own wire value and leaves a null key unset', () => {
    // The original text is not kept: `Other` is written as the wire value of the unknown member.
    expect(roundTrip('{"name":"n","level":"Other"}')).toContain(
      '"level":"unknown_default_open_api"',
    );
    // A null is settled before the enumeration is asked, which would otherwise turn it into the
    // unknown member.
    const v = readSample('{"name":"n","level":null}');
    expect(v.level).toBeUndefined();
  });

  it('writes a member without a declared type as its wire name and wire value', () => {
    expect(localFlat.serialize(SampleLevel.veryHigh)).toEqual(['SampleLevel', 'VeryHigh']);
    expect(SampleLevel.valueOf('low')).toBe(SampleLevel.low);
    // `valueOf` looks up member names only, so the wire value `Low` gives the unknown member here,
    // although reading accepts both.
    expect(SampleLevel.valueOf('Low')).toBe(SampleLevel.unknownDefaultOpenApi);
  });

  it('hashes and prints a value that holds a member', () => {
    // Wire value and member name lead to the same member object, so the two values are equal and
    // must share a hash.
    const [a, b] = [
      readSample('{"name":"n","level":"Low"}'),
      readSample('{"name":"n","level":"low"}'),
    ];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.hashCode()).not.toBe(readSample('{"name":"n","level":"VeryHigh"}').hashCode());
    expect(String(a)).toContain('level=low,');
  });
});

describe('builders', () => {
  // Built while the group is collected, before its tests run. `items` and `child` are used without
  // being created first, and the tests below share the result, so they may change it only through
  // a builder.
  const value = SampleDTO.build((b) => {
    b.name = 'n';
    b.items.add('a');
    b.child.label = 'l';
  });

  it('builds nested builders on first use and presets fields', () => {
    expect(value.items).toEqual(['a']);
    expect(value.child?.label).toBe('l');
    expect(value.count).toBe(5);
    expect(Object.isFrozen(value) && Object.isFrozen(value.items)).toBe(true);
  });

  it('gives back the very value while nothing changes', () => {
    const b = value.toBuilder();
    expect(b.build()).toBe(value);
    // Looking at a nested builder creates it, and that alone must not count as a change: the build
    // after these two reads still gives the original value.
    expect(b.items.length).toBe(1);
    expect(b.child.label).toBe('l');
    expect(b.build()).toBe(value);
    b.child.note = 'x';
    const changed = b.build();
    expect(changed).not.toBe(value);
    // The changed value becomes the builder's new starting point, so building again gives that
    // very object.
    expect(b.build()).toBe(changed);
    // Only `child` was touched, so the list builder returns the list it was made from and both
    // values share it.
    expect(changed.items).toBe(value.items);
    const fresh = SampleDTO.builder();
    fresh.name = 'n';
    expect(fresh.build()).toBe(fresh.build());
  });

  it('reports a failing nested builder under its field, before a missing field', () => {
    const b = SampleDTO.builder();
    b.child.note = 'x';
    expect(() => b.build()).toThrow(
      'Tried to build class "SampleDTO" but nested builder for field "child" threw: ' +
        'Tried to construct class "SampleChild" with null for non-nullable field "label".',
    );
    // The failed build leaves the builder usable. With the nested field filled in, the next build
    // gets as far as the missing `name`, which shows that nested builders are built first.
    b.child.label = 'l';
    expect(() => b.build()).toThrow('with null for non-nullable field "name".');
  });

  // `source` is also a name that a builder could use for the value it started from, so the field
  // must neither hide that value nor be hidden by it.
  it('keeps members whose names an engine might use for itself', () => {
    const child = SampleChild.build((b) => {
      b.label = 'l';
      b.source = 's';
    });
    expect(child.toBuilder().source).toBe('s');
    expect(child.rebuild((b) => (b.source = 't')).source).toBe('t');
  });

  it('replaces every field, unset ones included', () => {
    const other = SampleDTO.build((b) => {
      b.name = 'm';
    });
    const b = value.toBuilder().replace(other);
    expect(b.build()).toBe(other);
    // The earlier value had a child labelled `l` and the new one has none, so the nested builder
    // must start empty.
    expect(b.child.label).toBeUndefined();
  });

  it('compares by class and fields, in order, with equal hashes', () => {
    const same = value.rebuild(() => {});
    // Replacing the list by one of equal content is still a change, so the result is another
    // object that must equal the first and hash alike.
    const copy = SampleDTO.build((b) => b.replace(value).update((c) => c.items.replace(['a'])));
    const reordered = SampleDTO.build((b) => {
      b.name = 'n';
      b.items.addAll(['b', 'a']);
    });
    const other = value.rebuild((b) => b.items.addAll(['b']));
    expect(same).toBe(value);
    expect(copy).not.toBe(value);
    expect(copy.equals(value)).toBe(true);
    expect(copy.hashCode()).toBe(value.hashCode());
    expect(other.equals(value)).toBe(false);
    expect(reordered.equals(other.rebuild((b) => b.items.replace(['a', 'b'])))).toBe(false);
    expect(wireClassName(value)).toBe('SampleDTO');
  });

  it('builds from a value of a model that was only read before', () => {
    // A model of its own, so that reading it is its first use.
    const ReadFirst = model('SampleReadFirst', {
      keys: { name: required(t.text), tags: t.list(t.text) },
    });
    const defs = [ReadFirst] as unknown as AnyDefinition[];
    const registry = new Registry(true, defs, collectionTypesOf(defs));
    const read = registry.deserialize(
      parseWireJson('{"name":"n","tags":["a"]}'),
      FullType.of(ReadFirst),
    );
    // No builder of this model has been asked for yet, so this one has to work from what the read
    // alone set up.
    const b = read.toBuilder();
    expect([b.name, [...b.tags.build()]]).toEqual(['n', ['a']]);
    b.tags.add('b');
    expect(b.build().tags).toEqual(['a', 'b']);
    const built = ReadFirst.build((x) => {
      x.name = 'n';
      x.tags.add('a');
    });
    // A built value and a read one count as the same class, or `equals` would refuse them.
    expect(built.equals(read)).toBe(true);
  });

  it('refuses a member name of its own on the first read as on the first build', () => {
    // `build` is the builder's own method, so a field of that name would clash with it. Describing
    // the model succeeds; the refusal comes on first use.
    const Clash = model('SampleClash', { keys: { build: t.text } });
    const defs = [Clash] as unknown as AnyDefinition[];
    const registry = new Registry(true, defs, collectionTypesOf(defs));
    const read = () => registry.deserialize(parseWireJson('{}'), FullType.of(Clash));
    expect(read).toThrow('"SampleClash" needs another member name for "build"');
    // The failed read does not make the model usable afterwards: asking for a builder is refused
    // too.
    expect(() => Clash.builder()).toThrow('needs another member name');
  });

  // Two families, each a kind of the other.
  family('SampleLoopA', {
    discriminator: 'kind',
    kindOf: 'SampleLoopB',
    keys: { kind: requiredNullable(t.text) },
    kinds: [],
  });
  family('SampleLoopB', {
    discriminator: 'kind',
    kindOf: 'SampleLoopA',
    keys: { kind: requiredNullable(t.text) },
    kinds: [],
  });
  it.each([
    [
      'a kind of a model',
      'SampleChild',
      'is a kind of "SampleChild", which is no described family',
    ],
    ['its own ancestor', 'SampleLoopA', 'is its own ancestor'],
  ])('refuses a kind that is %s on its first read', (_case, base, message) => {
    // Each row describes a model under a name of its own, so that its read is a first use.
    const Kind = model(`SampleKindOf${base}`, {
      kindOf: base,
      value: 'K',
      keys: { kind: requiredNullable(t.text) },
    });
    // Only the kind is registered. Its base is not in this registry, so the engine has to find it
    // among the descriptions remembered by name.
    const defs = [Kind] as unknown as AnyDefinition[];
    const registry = new Registry(true, defs, collectionTypesOf(defs));
    const read = () => registry.deserialize(parseWireJson('{}'), FullType.of(Kind));
    expect(read).toThrow(`"SampleKindOf${base}" ${message}`);
  });

  it('refuses, when the registry is made, a description named as a built-in or given twice', () => {
    const Scalar = model('DateTime', { keys: { at: t.text } });
    const Twice = model('SampleTwice', { keys: { at: t.text } });
    // The second row gives the very same description twice: being one object does not excuse it.
    for (const [defs, name] of [
      [[Scalar], 'DateTime'],
      [[Twice, Twice], 'SampleTwice'],
    ] as const) {
      const list = defs as unknown as AnyDefinition[];
      const make = () => new Registry(true, list, collectionTypesOf(list));
      expect(make).toThrow(`Two serializers are registered as "${name}"`);
    }
  });

  it('indents nested text forms by the shared counter', () => {
    // `kind` is null and gets no line here, though the wire form writes it. The fields of the
    // child stand two spaces deeper and its brace closes at the depth of its key.
    expect(String(value)).toBe(
      'SampleDTO {\n  name=n,\n  items=[a],\n  child=SampleChild {\n    label=l,\n  },\n  count=5,\n}',
    );
  });
});

describe('the media family', () => {
  // `Audio` and `Image` lead to bases with fallbacks of their own, which keep their keys and drop
  // foreign ones such as `width` on audio. `Video` and the lower-case `audio` match no kind and
  // end in `$MediaDTO` with the common keys alone.
  it.each([
    ['{"type":"Silence"}', 'SilenceMediaDTO', '{"type":"Silence"}'],
    [
      '{"id":"a","type":"Audio","duration":"2s","lufs":-14,"width":3}',
      '$AudioMediaDTO',
      '{"duration":"2s","lufs":-14,"id":"a","type":"Audio"}',
    ],
    ['{"type":"Image","width":3,"lufs":1}', '$ImageMediaDTO', '{"width":3,"type":"Image"}'],
    [
      '{"type":"Video","id":"v","duration":"2s","width":4,"tags":[{"tag":"x"}]}',
      '$MediaDTO',
      '{"id":"v","tags":[{"tag":"x"}],"type":"Video"}',
    ],
    ['{"type":"audio"}', '$MediaDTO', '{"type":"audio"}'],
    [
      '{"type":"Recording","transcriptions":[],"links":[]}',
      'RecordingMediaDTO',
      '{"transcriptions":[],"links":[],"type":"Recording"}',
    ],
    [
      '{"tags":[],"contentType":"audio/wav","sampleRate":16000,"type":"AudioUpload","id":"i","links":[{"rel":"Data"}],"lufs":-2.5,"size":3,"duration":"1"}',
      'AudioUploadMediaDTO',
      '{"duration":"1","size":3,"lufs":-2.5,"links":[{"rel":"Data"}],"id":"i","type":"AudioUpload","contentType":"audio/wav","sampleRate":16000,"tags":[]}',
    ],
    [
      '{"height":2,"tags":[],"prompt":"p","type":"ImageGeneration","aspectRatio":"1:1","width":1}',
      'ImageGenerationMediaDTO',
      '{"width":1,"aspectRatio":"1:1","type":"ImageGeneration","prompt":"p","tags":[],"height":2}',
    ],
    [
      '{"type":"ImageUpload","attributionInformation":null,"height":2,"size":1}',
      'ImageUploadMediaDTO',
      '{"size":1,"type":"ImageUpload","height":2}',
    ],
  ])('%s reads as %s', (text, className, written) => {
    const v = standardSerializers.deserialize(parseWireJson(text), MEDIA);
    expect(wireClassName(v)).toBe(className);
    expect(writeWireJson(standardSerializers.serialize(v, MEDIA))).toBe(written);
    const own = FullType.of(className);
    // The family hands the writing to the class of the value, so writing under that class directly
    // must give the same text.
    expect(writeWireJson(standardSerializers.serialize(v, own))).toBe(written);
  });

  // All three go to the fallback for want of a discriminator, and there the missing `type` fails.
  // The sample family above differs, as its `kind` may be null.
  it.each(['{}', '{"type":null}', '{"id":"a"}'])('%s fails for want of a type', (text) => {
    expect(() => standardSerializers.deserialize(parseWireJson(text), MEDIA)).toThrow(
      'Tried to construct class "$MediaDTO" with null for non-nullable field "type".',
    );
  });

  it('refuses a discriminator that is no text', () => {
    // A discriminator that is not a string is read as a text, which throws, so it does not end in
    // the fallback as an unlisted text does.
    expect(() => standardSerializers.deserialize({ type: 3 }, MEDIA)).toThrow(
      "Deserializing to 'MediaDTO' failed due to: Deserializing to 'String' failed",
    );
  });

  it.each([
    ['RecordingMediaDTO', 'Recording'],
    ['ImageUploadMediaDTO', 'ImageUpload'],
    ['MidiMediaDTO', 'Midi'],
  ])('%s read by its own type keeps its preset discriminator', (name, type) => {
    // The null counts as absent and does not overwrite the preset, so the stored text still agrees
    // with the value of the class.
    const v = standardSerializers.deserialize({ type: null }, FullType.of(name)) as {
      type: string;
      discriminatorValue: string;
    };
    expect([v.type, v.discriminatorValue]).toEqual([type, type]);
  });

  it('knows the discriminator value of each class, not of the stored text', () => {
    const read = (json: object) => standardSerializers.deserialize(json, MEDIA);
    expect(read({ type: 'Audio' }).discriminatorValue).toBe('Audio');
    expect(read({ type: 'Image' }).discriminatorValue).toBe('Image');
    // The stored text is `Video`, but the value was read as the general fallback, which stands for
    // no single kind.
    expect(read({ type: 'Video' }).discriminatorValue).toBeUndefined();
    expect(read({ type: 'Midi' }).discriminatorValue).toBe('Midi');
  });

  it('never equates a kind with another class of equal fields', () => {
    const read = (json: object) => standardSerializers.deserialize(json, MEDIA);
    const upload = read({ type: 'AudioUpload', id: 'a' });
    // A fallback and a Midi value are given the same id and type text as the upload, so that only
    // the class still tells them apart.
    const fallback = read({ type: 'Video', id: 'a' }).rebuild((b) => {
      b['type'] = 'AudioUpload';
    });
    const midi = read({ type: 'Midi', id: 'a' }).rebuild((b) => {
      b['type'] = 'AudioUpload';
    });
    // Shows that the new type text has taken effect, so the inequality below is not owed to a
    // differing field.
    expect(writeWireJson(standardSerializers.serialize(fallback, MEDIA))).toBe(
      '{"id":"a","type":"AudioUpload"}',
    );
    expect(upload.equals(fallback)).toBe(false);
    expect(upload.equals(midi)).toBe(false);
    expect(upload.equals(read({ type: 'AudioUpload', id: 'a' }))).toBe(true);
  });

  it('writes nested tags with their text form', () => {
    const tag = TagDTO.build((b) => {
      b.tag = 'x';
      b.language = 'fi';
    });
    // Setting an optional field to undefined clears it: the result equals a tag whose language was
    // never set.
    expect(
      tag.rebuild((b) => (b.language = undefined)).equals(TagDTO.build((b) => (b.tag = 'x'))),
    ).toBe(true);
  });
});
