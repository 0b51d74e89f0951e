import { describe, expect, it } from 'vitest';
import { parseDecimal, realText } from './number_text';

describe('number texts', () => {
  it.each([
    [4, '4.0'],
    [0.5, '0.5'],
    [-2, '-2.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
  ])('writes %d as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    [' 0.25 ', 0.25],
    ['.5', 0.5],
    ['-1e2', -100],
    ['0x1f', undefined],
    ['Infinity', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
