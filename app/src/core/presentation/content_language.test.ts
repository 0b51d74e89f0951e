import { describe, expect, it } from 'vitest';
import { contentLanguage } from './content_language';

describe('contentLanguage', () => {
  it.each([
    ['en-US', { lang: 'en-US', dir: 'ltr' }],
    ['en_US', { lang: 'en-US', dir: 'ltr' }],
    ['ar-EG', { lang: 'ar-EG', dir: 'rtl' }],
    ['he', { lang: 'he', dir: 'rtl' }],
    ['fi-fi', { lang: 'fi-FI', dir: 'ltr' }],
    [undefined, { dir: 'auto' }],
    ['', { dir: 'auto' }],
    ['not a locale!', { dir: 'auto' }],
  ])('%j is marked %j', (locale, marks) => {
    expect(contentLanguage(locale)).toEqual(marks);
  });
});
