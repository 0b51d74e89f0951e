/*
 * Pins short numeric dates and the placeholders shown without a date to exact strings in several
 * locales, so the results rest on the locale data of the runtime's Intl.
 */
import { describe, expect, it } from 'vitest';
import { readableDateString, shortDatePattern } from './date_time';

describe('readableDateString', () => {
  it('writes a date in the short numeric form of the locale', () => {
    // Months count from zero, so 2 is March and prints as 3.
    expect(readableDateString(new Date(2024, 2, 7), 'en-US')).toBe('3/7/2024');
    expect(readableDateString(new Date(2024, 2, 7), 'de-DE')).toBe('7.3.2024');
  });

  it.each([
    ['en-US', 'M/d/y', 'XX/XX/XXXX'],
    ['de-DE', 'd.M.y', 'XX.XX.XXXX'],
    // A padded pattern gives a placeholder of whole fields, not "XXd.XXM.XXXX".
    ['ru-RU', 'dd.MM.y', 'XX.XX.XXXX'],
    ['ja-JP', 'y/M/d', 'XXXX/XX/XX'],
  ])('without a date in %s (pattern %s) shows %s', (locale, pattern, placeholder) => {
    expect(shortDatePattern(locale)).toBe(pattern);
    expect(readableDateString(undefined, locale)).toBe(placeholder);
  });
});
