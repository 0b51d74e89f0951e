/*
 * Checks which characters the threshold field keeps, which number the kept text stands for and
 * what the field shows first.
 */
import { describe, expect, it } from 'vitest';
import { filterThresholdInput, parseThresholdText, thresholdFieldText } from './threshold_input';

const at = (text: string, caret = text.length) => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('the threshold field', () => {
  // One minus sign moves to the front, so "3-0" becomes "-30"; two cancel out, so "-30-" becomes
  // "30".
  it.each([
    ['304', '304', 304],
    ['12a3', '123', 123],
    ['3-0', '-30', -30],
    ['30-', '-30', -30],
    ['-30-', '30', 30],
    ['--', '', undefined],
    ['-', '-', undefined],
    ['-5', '-5', -5],
    ['', '', undefined],
    ['1.5', '15', 15],
    [' 4 2 ', '42', 42],
  ])('keeps %j as %j, which stores %s', (typed, kept, stored) => {
    const edit = filterThresholdInput(at(typed));
    expect(edit.text).toBe(kept);
    expect(parseThresholdText(edit.text)).toBe(stored);
  });

  it('keeps the selection within the filtered text', () => {
    // Three characters remain, so the end is cut from 5 to 3, while the start at 2 still fits and
    // stays.
    expect(filterThresholdInput({ text: '12a3b', selectionStart: 2, selectionEnd: 5 })).toEqual({
      text: '123',
      selectionStart: 2,
      selectionEnd: 3,
    });
  });

  // -0.5 truncates to negative zero, which has to show as a plain "0".
  it.each([
    [30, '30'],
    [30.7, '30'],
    [-5.9, '-5'],
    [-0.5, '0'],
    [1e23, '99999999999999991611392'],
    [-1e21, '-1000000000000000000000'],
  ])('first shows the stored %s as %j', (threshold, text) => {
    expect(thresholdFieldText(threshold)).toBe(text);
  });
});
