/*
 * Exercises the JSON reader and writer with numbers whose text a double would lose, such as 3.0 or
 * 9007199254740993. `parseWireJson` keeps those as `JsonNumberLiteral` and reads others as native
 * values; `writeWireJson` turns either back into text, and `needsExactParse` must say beforehand
 * which texts hold one. Hand-picked tables come first, then a seeded random run against an
 * independent rule, then awkward keys, malformed texts and the nesting limit. The tests share no
 * mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumberLiteral } from '../model/json_value';
import {
  JsonNestingError,
  MAX_JSON_DEPTH,
  needsExactParse,
  parseWireJson,
  writeWireJson,
} from './wire_json';

describe('the lossless JSON codec', () => {
  // The flag tells whether some number in the text would change on its way through a double.
  // 9007199254740991 is the largest safe integer and stays native; 9007199254740993 has no double
  // of its own. Digits inside texts or keys, as in "1.0", must not count, even after escaped
  // quotes and backslashes.
  it.each([
    ['{"a":1,"b":[1.5,-2,true,null],"c":"x"}', false],
    ['{"a":"3.0 and 1e2 inside a text"}', false],
    ['{"a":"escaped \\" quote","b":"\\\\"}', false],
    ['[9007199254740991]', false],
    ['[3.0]', true],
    ['[1e2]', true],
    ['[-0.0]', true],
    ['[1.5e3]', true],
    ['[1e400]', true],
    ['{"a":"\\\\","b":9007199254740993}', true],
    ['{"a":"\\u0000","b":[1.0,{"c":-2e0}]}', true],
    ['{"1.0":1,"a":["1.0",2]}', false],
  ])('%s needs the exact parser: %s, and writes back as it came', (text, exact) => {
    expect(needsExactParse(text)).toBe(exact);
    expect(writeWireJson(parseWireJson(text))).toBe(text);
  });

  it('keeps ambiguous literals as their text and everything else as native values', () => {
    const json = parseWireJson('{"i":3.0,"big":12345678901234567890,"f":1.25,"s":"1.0","n":null}');
    expect(json).toEqual({
      i: new JsonNumberLiteral('3.0'),
      big: new JsonNumberLiteral('12345678901234567890'),
      f: 1.25,
      s: '1.0',
      n: null,
    });
  });

  const lit = (text: string) => new JsonNumberLiteral(text);
  // A key given twice keeps its last value, as with `JSON.parse`. A literal found under the
  // earlier value must therefore not be put into the later one: in `{"a":{"x":1.0},"a":[5]}` the
  // 1.0 has nowhere to go.
  it.each<[string, unknown]>([
    ['{"a\\"b\\u0041":1.0}', { 'a"bA': lit('1.0') }],
    [
      '{"k":[0,[1,"2.0",2.0]],"z":{"y":[3e0]}}',
      { k: [0, [1, '2.0', lit('2.0')]], z: { y: [lit('3e0')] } },
    ],
    [' [ 1 , { "a" : [ ] } ,\n2.0 ] ', [1, { a: [] }, lit('2.0')]],
    ['{"a":1.0,"a":2}', { a: 2 }],
    ['{"a":1,"a":2.0}', { a: lit('2.0') }],
    ['{"a":{"x":1.0},"a":[5]}', { a: [5] }],
    ['{"a":{"x":1.0},"a":"s","b":[{"c":1e1}]}', { a: 's', b: [{ c: lit('1e1') }] }],
    ['[[1.0],[],[[2,3.0]]]', [[lit('1.0')], [], [[2, lit('3.0')]]]],
  ])('finds each ambiguous literal of %s where it stands', (text, expected) => {
    const json = parseWireJson(text);
    expect(json).toStrictEqual(expected);
    // Nothing was added where a key given twice left another value.
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });

  // What decides is whether the double comes out integral, not how the text looks.
  // 1.0000000000000001 rounds to 1 and 9007199254740993.5 lies where doubles have no fractions, so
  // both are literals. 1.50 stays native, although its trailing zero is lost on writing.
  it.each([
    ['1.0000000000000001', true],
    ['0.30000000000000004', false],
    ['4503599627370495.5', false],
    ['9007199254740993.5', true],
    ['123456789012345.0', true],
    ['1.50', false],
    ['10.000', true],
    ['0.1e1', true],
    ['1E+2', true],
    ['-0', false],
    ['900719925474099', false],
  ])('reads %s as a literal: %s', (number, literal) => {
    for (const text of [`[${number}]`, `{"a": ${number} }`, ` ${number}`]) {
      const json = parseWireJson(text);
      // A plain number at the root has no member `a`, so `read` is then undefined and still counts
      // as no literal.
      const read = Array.isArray(json)
        ? json[0]
        : json instanceof JsonNumberLiteral
          ? json
          : (json as Record<string, unknown>)['a'];
      expect(read instanceof JsonNumberLiteral, text).toBe(literal);
    }
  });

  it('keeps every number of random length, fraction and exponent that a double would change', () => {
    let seed = 7;
    // Gives 0 to n - 1 from a fixed seed, so a failing number turns up again on each run. The low
    // eight bits are dropped because they repeat soonest in a generator of this kind.
    const next = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return (seed >>> 8) % n;
    };
    // With `zeros` set, about two digits in three are forced to 0, which makes integral fractions
    // such as .000 common enough to be tested.
    const digits = (n: number, zeros: boolean) =>
      Array.from({ length: n }, () => (zeros && next(3) > 0 ? '0' : String(next(10)))).join('');
    for (let i = 0; i < 20_000; i++) {
      // The first digit is 1 to 9 unless the whole part is a lone 0, since JSON forbids leading
      // zeros. Up to 19 digits reach well past 2^53.
      const whole = next(4) ? `${1 + next(9)}${digits(next(19), next(3) === 0)}` : '0';
      let number = `${next(2) ? '-' : ''}${whole}`;
      if (next(2)) number += `.${digits(1 + next(18), next(2) === 0)}`;
      // Exponents up to 399 either way leave the double range: large ones give Infinity, and very
      // small ones give 0, which is integral and so ambiguous too.
      if (next(8) === 0) number += `e${next(2) ? '-' : ''}${next(400)}`;
      const text = `{"x":"1.0 in a text","n":[${number}]}`;
      const read = (parseWireJson(text) as { n: unknown[] }).n[0];
      // Ambiguous: an integer beyond 2^53, or a fraction or exponent whose value is integral or
      // beyond the float range.
      const value = Number(number);
      const ambiguous = /^-?\d+$/.test(number)
        ? !Number.isSafeInteger(value)
        : !Number.isFinite(value) || Number.isInteger(value);
      expect(read instanceof JsonNumberLiteral, number).toBe(ambiguous);
      expect(needsExactParse(text), number).toBe(ambiguous);
      // `toBe` compares with `Object.is`, so a -0 read as 0 would fail here.
      if (!(read instanceof JsonNumberLiteral)) expect(read, number).toBe(Number(number));
    }
  });

  it.each([
    ['few brackets', (i: number) => `${i}`],
    ['many brackets', (i: number) => `{"n":${i},"s":"1.0"}`],
  ])('finds the literals after thousands of plain values, with %s', (_, plain) => {
    // The two literals stand at indexes 6000 and 6001, between two runs of 6000 plain values. The
    // second kind of value adds a bracket pair and a misleading "1.0" text each time.
    const values = Array.from({ length: 6000 }, (_, i) => plain(i));
    const json = parseWireJson(`[${values.join(',')},2.0,-1e400,${values.join(',')},3]`);
    expect((json as unknown[]).slice(6000, 6002)).toEqual([lit('2.0'), lit('-1e400')]);
    expect((json as unknown[]).filter((e) => e instanceof JsonNumberLiteral)).toHaveLength(2);
    expect((json as unknown[]).at(-1)).toBe(3);
  });

  it('keeps a "__proto__" key an ordinary member on both paths', () => {
    for (const text of [
      '{"__proto__":{"x":1}}',
      '{"__proto__":{"x":1.0}}',
      '{"__proto__":"\\u0000","y":1.0}',
    ]) {
      const json = parseWireJson(text) as Record<string, unknown>;
      // Plain assignment to `__proto__` would replace the prototype and leave no own key, so the
      // member would vanish on writing.
      expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
      expect(Object.keys(json)[0]).toBe('__proto__');
      expect(writeWireJson(json)).toBe(text);
    }
  });

  it.each([
    '{1.0:2}',
    '{"a":1,2.0:3}',
    '[1.0.0]',
    '[-01.0]',
    '{"a":1.0,}',
    '[1.0',
    '[1.0] x',
    '{"a" 1.0}',
    '[01.0]',
    '[1.0,"x]',
    '{"a":1,}',
    '',
  ])('%s is refused with a syntax error', (text) => {
    expect(() => parseWireJson(text)).toThrow(SyntaxError);
  });

  it('writes big integers and literals digit for digit', () => {
    expect(writeWireJson({ a: 2n ** 63n - 1n, b: [new JsonNumberLiteral('1e2'), 'x'] })).toBe(
      '{"a":9223372036854775807,"b":[1e2,"x"]}',
    );
  });

  // In the third row `__proto__` in an object literal sets the prototype, so it is not written; in
  // the fourth, `JSON.parse` makes it an own member. As in `JSON.stringify`, -0 becomes 0,
  // undefined and NaN in a list become null, and an undefined member is dropped.
  it.each<[unknown, string]>([
    [{ a: '\u0000', b: 2n ** 63n - 1n }, '{"a":"\\u0000","b":9223372036854775807}'],
    [['x"\u0000', lit('1.0'), ['\u0000']], '["x\\"\\u0000",1.0,["\\u0000"]]'],
    [{ '\u0000': lit('1e2'), __proto__: [1n] }, '{"\\u0000":1e2}'],
    [JSON.parse('{"__proto__":[1.5,-0],"b":[null]}'), '{"__proto__":[1.5,0],"b":[null]}'],
    [{ k: [lit('2.0'), undefined, NaN], u: undefined }, '{"k":[2.0,null,null]}'],
  ])('writes %o with its texts and exact numbers each where it stands', (json, text) => {
    expect(writeWireJson(json)).toBe(text);
  });

  describe('nesting', () => {
    // Depth counts containers only: `arrays(2, '3')` is `[[3]]`.
    const arrays = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);
    const objects = (depth: number, inner: string) =>
      '{"a":'.repeat(depth) + inner + '}'.repeat(depth);
    const deepValue = (depth: number, leaf: unknown): unknown => {
      let value = leaf;
      for (let i = 0; i < depth; i++) value = [value];
      return value;
    };

    it.each([
      ['arrays around an exact number', arrays, '3.0'],
      ['arrays around a plain number', arrays, '3'],
      ['objects around an exact number', objects, '1e2'],
      ['objects around a plain number', objects, '1'],
    ])('reads %s up to the limit and refuses them past it', (_, nest, inner) => {
      expect(() => parseWireJson(nest(MAX_JSON_DEPTH, inner))).not.toThrow();
      for (const depth of [MAX_JSON_DEPTH + 1, 10_000]) {
        expect(() => parseWireJson(nest(depth, inner))).toThrow(JsonNestingError);
      }
    });

    it('reads many ambiguous literals deep down in time that grows with the text, not the depth', () => {
      // The same literals, under one object or under 500: the two texts differ by 3 KB in 1.6 MB.
      const inner = `[${Array.from({ length: 80_000 }, (_, i) => `${9007199254740992n + BigInt(2 * i + 1)}`).join(',')}]`;
      // Values run upwards from 9007199254740993 in steps of two, odd numbers above 2^53 that no
      // double holds, so all 80,000 must be literals.
      const deep = objects(500, inner);
      const shallow = objects(1, inner);
      // The best of three runs keeps a pause in one of them from deciding the comparison.
      const fastest = (text: string) => {
        let best = Infinity;
        for (let run = 0; run < 3; run++) {
          const began = performance.now();
          parseWireJson(text);
          best = Math.min(best, performance.now() - began);
        }
        return best;
      };
      let json = parseWireJson(deep);
      for (let level = 0; level < 500; level++) json = (json as { a: unknown }).a as never;
      expect((json as unknown[]).length).toBe(80_000);
      expect((json as unknown[]).every((e) => e instanceof JsonNumberLiteral)).toBe(true);
      // Each literal's way from the root, walked anew, made the deep text hundreds of times slower.
      expect(fastest(deep)).toBeLessThan(4 * fastest(shallow) + 50);
    });

    it('refuses a text that nests too deep after its first exact literal', () => {
      const deep = arrays(MAX_JSON_DEPTH + 1, '1');
      expect(() => parseWireJson(`[1.0,${deep}]`)).toThrow(JsonNestingError);
      // The first literal already settles the answer, yet the rest of the text must still be
      // checked for depth.
      expect(() => needsExactParse(`[1.0,${deep}]`)).toThrow(JsonNestingError);
      // The outer array adds one level, so this text sits exactly at the limit.
      expect(parseWireJson(`[1.0,${arrays(MAX_JSON_DEPTH - 1, '2')}]`)).toHaveLength(2);
    });

    it('counts no bracket inside a text', () => {
      expect(parseWireJson(`["${'['.repeat(10_000)}"]`)).toEqual(['['.repeat(10_000)]);
    });

    it.each([
      ['a plain number', 3],
      ['an exact number', new JsonNumberLiteral('3.0')],
    ])('writes %s up to the limit and refuses it past it', (_, leaf) => {
      expect(writeWireJson(deepValue(MAX_JSON_DEPTH, leaf))).toBe(
        arrays(MAX_JSON_DEPTH, String(leaf instanceof JsonNumberLiteral ? leaf.text : leaf)),
      );
      expect(() => writeWireJson(deepValue(MAX_JSON_DEPTH + 1, leaf))).toThrow(JsonNestingError);
      expect(() => writeWireJson([new JsonNumberLiteral('1.0'), deepValue(10_000, 1)])).toThrow(
        JsonNestingError,
      );
    });
  });
});
