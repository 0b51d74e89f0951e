/*
 * Checks in tables how a count, a value or a number becomes text for a locale, and how locale
 * names are reduced to the forms those choices rely on. The plural cases go through
 * `compileMessage`, so they cover choosing the form and inserting the count together. The select,
 * number and name cases call their functions directly.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, isRtlLocale, shortLocale } from './locale_name';
import {
  chooseSelectCase,
  compileMessage,
  formatDecimal,
  formatPercent,
  type PluralForm,
} from './message_format';

describe('plural choice', () => {
  // Each text names its own form, so one string shows both the choice and the inserted count:
  // `one` becomes "one {n}", which gives "one 21" for 21.
  const texts = (forms: readonly PluralForm[]) =>
    Object.fromEntries(forms.map((form) => [form, `${form} {n}`]));

  // In Slovenian 102 falls into the category two, so it takes the two form if there is one and few
  // if not. Polish 25 is many, which has no such step and goes straight to other.
  it.each([
    // exact forms first, then the language's category
    [0, ['zero', 'one', 'other'], 'en', 'zero 0'],
    [0, ['one', 'other'], 'en', 'other 0'],
    [1, ['one', 'other'], 'en', 'one 1'],
    [1.5, ['one', 'other'], 'en', 'other 1.5'],
    [2, ['two', 'few', 'other'], 'pl', 'two 2'],
    [1, ['one', 'other'], 'zh_Hans', 'one 1'],
    [5, ['one', 'other'], 'zh_Hans', 'other 5'],
    [21, ['one', 'few', 'many', 'other'], 'ru', 'one 21'],
    [22, ['one', 'few', 'many', 'other'], 'pl', 'few 22'],
    [25, ['one', 'few', 'many', 'other'], 'pl', 'many 25'],
    [102, ['one', 'two', 'few', 'other'], 'sl', 'two 102'],
    // a missing two form takes the few form, anything else missing the other form
    [102, ['one', 'few', 'other'], 'sl', 'few 102'],
    [2, ['few', 'other'], 'ar', 'few 2'],
    [25, ['one', 'few', 'other'], 'pl', 'other 25'],
    // counts are inserted as plain digits
    [12345, ['one', 'other'], 'de', 'other 12345'],
  ] as const)('%s with the forms %j in %s gives %j', (count, forms, locale, text) => {
    const message = compileMessage({ placeholders: ['n'], plural: texts(forms) }, locale);
    expect(message([count])).toBe(text);
  });

  it.each([
    // forms listed as exact serve their own count only; others of their category take other
    [1, 'lt', 'one 1'],
    [21, 'lt', 'other 21'],
    [22, 'lt', 'few 22'],
    [0, 'lv', 'zero 0'],
    [10, 'lv', 'other 10'],
    [21, 'lv', 'other 21'],
    [2, 'lt', 'two 2'],
  ] as const)('%s with exact zero, one and two forms in %s gives %j', (count, locale, text) => {
    // Lithuanian puts 21 in the category one, but the exact one form stands for 1, so the text
    // becomes other. Latvian 10 is in the category zero and changes the same way. Lithuanian 22
    // keeps few, which is not listed as exact.
    const message = compileMessage(
      {
        placeholders: ['n'],
        plural: texts(['zero', 'one', 'two', 'few', 'other']),
        exact: ['zero', 'one', 'two'],
      },
      locale,
    );
    expect(message([count])).toBe(text);
  });
});

describe('select choice', () => {
  const cases = ['beginner', 'advanced', 'other'];

  // The whole name is tried before the part after the last dot, so "a.b.advanced" ends up as
  // "advanced". An undefined value turns into the text "undefined", which matches no case.
  it.each([
    ['beginner', 'beginner'],
    ['TrainingLevel.beginner', 'beginner'],
    ['a.b.advanced', 'advanced'],
    ['expert', 'other'],
    ['TrainingLevel.expert', 'other'],
    [undefined, 'other'],
    [{ toString: (): string => 'Level.advanced' }, 'advanced'],
  ])('%j picks %s', (value, choice) => {
    expect(chooseSelectCase(value, (name) => cases.includes(name))).toBe(choice);
  });
});

describe('number formats', () => {
  it.each([
    [formatDecimal, 1234, 'en', '1,234'],
    [formatDecimal, 1234, 'de', '1.234'],
    [formatDecimal, 1234, 'zh_Hans', '1,234'],
    [formatPercent, 0.5, 'en_US', '50%'],
    [formatPercent, 0.85, 'de', '85\u00a0%'],
    [formatPercent, 0.5, 'fallback', '50%'],
  ])('%o of %s in %s gives %j', (format, value, locale, text) => {
    expect(format(value, locale)).toBe(text);
  });
});

describe('locale names', () => {
  // The part after the separator is upper-cased only below four characters: "us" becomes "US",
  // while "Hans" and "Latn_RS" stay. "EN" is too short to be changed by the canonical form, yet
  // its language is still lower-cased.
  it.each([
    ['en-us', 'en_US', 'en'],
    ['fil-ph', 'fil_PH', 'fil'],
    ['zh_Hans', 'zh_Hans', 'zh'],
    ['sr_Latn_RS', 'sr_Latn_RS', 'sr'],
    ['de', 'de', 'de'],
    ['EN', 'EN', 'en'],
    ['C', 'en_ISO', 'c'],
    ['invalid', 'invalid', 'in'],
  ])('%s canonicalises to %s, its language is %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });

  // Only the language decides: "fa_IR" is cut to "fa" before the lookup.
  it.each([
    ['ar', true],
    ['fa_IR', true],
    ['he', true],
    ['ur', true],
    ['de', false],
    ['zh_Hant', false],
  ])('%s is written right to left: %s', (name, rtl) => {
    expect(isRtlLocale(name)).toBe(rtl);
  });
});
