import { describe, expect, it } from 'vitest';
import { textFrom } from './source_share';

const library = (source: string) => source.includes('node_modules/');
const sources = ['node_modules/x/a.js', 'src/b.ts'];

describe('the text a source map gives to some sources', () => {
  it.each([
    // a, then b from the second source, then a new line from the first again.
    { code: 'ab\ncd', mappings: 'AAAA,CCAA;ADAA', libraries: 'acd', own: 'b' },
    // A segment without a source ends the one before it: "xy" belongs to nobody.
    { code: 'aaxyb', mappings: 'AAAA,E,ECAA', libraries: 'aa', own: 'b' },
    // Lines the map says nothing of are nobody's.
    { code: 'a\nzz\nb', mappings: 'AAAA;;ACAA', libraries: 'a', own: 'b' },
    // Long deltas take several digits: column 40 is "wC".
    { code: `${'a'.repeat(40)}b`, mappings: 'AAAA,wCCAA', libraries: 'a'.repeat(40), own: 'b' },
  ])('$mappings', ({ code, mappings, libraries, own }) => {
    expect(textFrom(code, { sources, mappings }, library)).toBe(libraries);
    expect(textFrom(code, { sources, mappings }, (s) => !library(s))).toBe(own);
  });

  it('refuses a mapping with a character that is no digit', () => {
    expect(() => textFrom('a', { sources, mappings: 'AA!A' }, library)).toThrow(/digit: !/);
  });
});
