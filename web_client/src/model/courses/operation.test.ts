/*
 * Checks that an Operation carries an arbitrary JSON value unchanged through building, writing and
 * reading, with its keys in a fixed order and deep equality on the value.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../index';
import { Operation } from './operation';
import { readAs, writeAs } from '../testing/wire';

/**
 * Leaves from unset, so it must be missing from the written text. The parameter type rules out
 * null at the top level only; nulls inside an object are allowed.
 */
function replace(path: string, value: NonNullable<JsonValue>) {
  return Operation.build((b) => {
    b.path = path;
    b.op = 'replace';
    b.value = value;
  });
}

interface Value {
  equals(other: unknown): boolean;
}

describe('Operation', () => {
  it.each<[string, NonNullable<JsonValue>, string]>([
    ['/nickname', 'Mia', '{"path":"/nickname","op":"replace","value":"Mia"}'],
    ['/shareData', true, '{"path":"/shareData","op":"replace","value":true}'],
    ['/status', 'Consumed', '{"path":"/status","op":"replace","value":"Consumed"}'],
    [
      '/audioPreferences',
      { speechSpeed: null, gender: 'male', snr: null },
      '{"path":"/audioPreferences","op":"replace","value":{"speechSpeed":null,"gender":"male","snr":null}}',
    ],
    ['/list', [], '{"path":"/list","op":"replace","value":[]}'],
    ['/n', 0, '{"path":"/n","op":"replace","value":0}'],
  ])('a change of %s carries its value as it stands', (path, value, body) => {
    const written = writeAs('Operation', replace(path, value));
    expect(written).toBe(body);
    // Compares the reread value with a freshly built one, so both routes must give the same
    // content, including falsy values such as 0.
    expect((readAs('Operation', written) as Value).equals(replace(path, value))).toBe(true);
  });

  it.each([
    // Keys of any order come out as path, op, from, value.
    [
      '{"value":{"b":[1,{"c":null}],"a":"x"},"from":"/f","op":"move","path":"/p"}',
      '{"path":"/p","op":"move","from":"/f","value":{"b":[1,{"c":null}],"a":"x"}}',
    ],
    ['{"op":"remove","path":"/p","value":null}', '{"path":"/p","op":"remove"}'],
    ['{"value":"","op":"add"}', '{"op":"add","value":""}'],
  ])('%s is written back as %s', (json, written) => {
    // A top-level null value is dropped like an absent key, while an empty string and nested nulls
    // are kept.
    expect(writeAs('Operation', readAs('Operation', json))).toBe(written);
  });

  it('values compare deeply', () => {
    const a = readAs('Operation', '{"path":"/p","value":{"x":[1,2],"y":null}}');
    const b = readAs('Operation', '{"value":{"x":[1,2],"y":null},"path":"/p"}');
    // Differs from the first value only in list order, [2,1] against [1,2], which must make them
    // unequal; the order of the outer keys must not.
    const c = readAs('Operation', '{"path":"/p","value":{"x":[2,1],"y":null}}');
    expect((a as Value).equals(b)).toBe(true);
    expect((a as Value).equals(c)).toBe(false);
  });
});
