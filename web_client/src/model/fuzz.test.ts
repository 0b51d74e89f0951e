/*
 * Feeds generated JSON texts to the reader of each entry in `kinds` and checks that a value that
 * was read survives being written and read again, both through JSON text and through the flat
 * form. A text may be refused, but then with an Error.
 */
import { describe, expect, it } from 'vitest';
import { allKeys, anyJson, fitting, kinds, random } from './testing/random_json';
import { serializers, standardSerializers } from '../serializers/serializers';
import { parseWireJson, writeWireJson } from '../serializers/wire_json';

describe('reading random and mutated JSON', () => {
  it.each(kinds.map((type) => [type.toString(), type] as const))(
    '%s either reads into a value that survives a round trip, or fails with an error',
    (_name, type) => {
      // The seed rests on the length of the type's text alone, so runs repeat: a seven-character
      // name gives 7 * 7919 + 17 = 55450.
      const r = random(type.toString().length * 7919 + 17);
      let read = 0;
      for (let i = 0; i < 300; i++) {
        const text = i % 3 === 0 ? anyJson(r, allKeys, 0) : fitting(r, type, allKeys, 0);
        let value: unknown;
        try {
          value = standardSerializers.deserialize(parseWireJson(text), type);
        } catch (error) {
          expect(error, text).toBeInstanceOf(Error);
          continue;
        }
        read++;
        const written = writeWireJson(standardSerializers.serialize(value, type));
        const again = standardSerializers.deserialize(parseWireJson(written), type);
        if (value === null) expect(again, text).toBeNull();
        else expect(equal(again, value), `${text}\n${written}`).toBe(true);
        const flat = serializers.deserialize(serializers.serialize(value, type), type);
        if (value !== null) expect(equal(flat, value), `${text} in the flat form`).toBe(true);
      }
      // Without this, a type whose reads all threw would pass untested.
      expect(read).toBeGreaterThan(0);
    },
  );
});

function equal(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((e, i) => equal(e, b[i]));
  }
  if (a && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return a.equals(b) as boolean;
  }
  // `Object.is` lets NaN match itself; `===` lets 0 match -0.
  return Object.is(a, b) || a === b;
}
