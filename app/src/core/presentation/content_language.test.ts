// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appLanguage, contentLanguage, writtenDirection } from './content_language';

describe('contentLanguage', () => {
  // An absent or empty locale returns before any parsing, while 'not a locale!' gets the same
  // marks through the catch, since Intl.getCanonicalLocales throws on a malformed tag. 'fi-fi'
  // becomes 'fi-FI' because the canonical form is returned, not the input.
  it.each([
    ['en-US', { lang: 'en-US', dir: 'ltr' }],
    ['en_US', { lang: 'en-US', dir: 'ltr' }],
    ['ar-EG', { lang: 'ar-EG', dir: 'rtl' }],
    ['he', { lang: 'he', dir: 'rtl' }],
    ['fi-fi', { lang: 'fi-FI', dir: 'ltr' }],
    [undefined, { lang: '', dir: 'auto' }],
    ['', { lang: '', dir: 'auto' }],
    ['not a locale!', { lang: '', dir: 'auto' }],
  ])('%j is marked %j', (locale, marks) => {
    expect(contentLanguage(locale)).toEqual(marks);
  });
});

describe('appLanguage', () => {
  it.each([
    ['ar', 'rtl', { lang: 'ar', dir: 'rtl' }],
    ['de-CH', 'ltr', { lang: 'de-CH', dir: 'ltr' }],
    // Before the localization marks the page: its direction only.
    ['', '', { dir: 'ltr' }],
  ])('a page marked %j, %j gives %j', (lang, dir, marks) => {
    // Both attributes live on the document shared by the rows, so each row sets the two and
    // inherits nothing from the row before.
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
    expect(appLanguage()).toEqual(marks);
  });
});

describe('writtenDirection', () => {
  // Digits, spaces and punctuation are skipped, so '3 שלום' is decided by its first Hebrew letter.
  it.each([
    ['', undefined],
    ['12 / 3 !', undefined],
    ['Anna!', 'ltr'],
    ['«Élodie»', 'ltr'],
    ['日本語', 'ltr'],
    ['مرحبا!', 'rtl'],
    ['3 שלום', 'rtl'],
    ['ok مرحبا', 'ltr'],
  ])('%j is written %j', (text, direction) => {
    expect(writtenDirection(text)).toBe(direction);
  });
});
