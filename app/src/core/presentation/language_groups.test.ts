/*
 * Checks how a flat list of languages becomes the choices of the language sheet, and which flag
 * picture a language code leads to. Three fixed languages, two German and one English, pass
 * through `currentLanguage` and `languageChoices`, and the result is flattened into small arrays
 * for comparison. The flag cases compare addresses from `flagUrl` with those from
 * `countryFlagUrl`, so no file name is spelled out.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../features/remote_config/language';
import { countryFlagUrl, flagUrl } from './language_flags';
import { currentLanguage, languageChoices, type LanguageChoice } from './language_groups';

const language = (code: string, name: string, countryName: string, defaultCountry = false) =>
  Language.build((b) => {
    b.code = code;
    b.name = name;
    b.countryName = countryName;
    b.defaultCountry = defaultCountry;
  });

const deAT = language('de-AT', 'Deutsch (AT)', 'Austria');
const enUS = language('en-US', 'English', 'United States');
const deDE = language('de-DE', 'Deutsch', 'Germany', true);
const languages = [deAT, enUS, deDE];

/**
 * Reduces a single choice to its name and mark, and a group to its representative's name, its mark
 * and its members by country, so that a whole sheet compares in one `toEqual`.
 */
function describeChoices(choices: LanguageChoice[]) {
  return choices.map((choice) =>
    choice.kind === 'single'
      ? [choice.language.name, choice.selected]
      : [
          choice.representative.name,
          choice.selected,
          choice.members.map((m) => [m.language.countryName, m.selected]),
        ],
  );
}

describe('languageChoices', () => {
  // Austria comes first in the list, yet "Deutsch" heads the group because Germany is the default
  // country. The members keep the list's order, and English, alone under its language code, stays
  // a single choice.
  it('groups by language under the default country, marking the current one', () => {
    expect(
      describeChoices(languageChoices(languages, currentLanguage(languages, 'en-US'))),
    ).toEqual([
      [
        'Deutsch',
        false,
        [
          ['Austria', false],
          ['Germany', false],
        ],
      ],
      ['English', true],
    ]);
  });

  // Being current outranks being the default country, so the heading changes to "Deutsch (AT)"
  // while the members stay in place.
  it('a group stands for its current member', () => {
    expect(
      describeChoices(languageChoices(languages, currentLanguage(languages, 'de-AT'))),
    ).toEqual([
      [
        'Deutsch (AT)',
        true,
        [
          ['Austria', true],
          ['Germany', false],
        ],
      ],
      ['English', false],
    ]);
  });

  it('a code not in the list shows the first language', () => {
    expect(currentLanguage(languages, 'fr-FR')).toBe(deAT);
  });
});

describe('flagUrl', () => {
  // The codes expecting "xx" have no country flag to find: EU, UN and PC have pictures in the set
  // but are filtered out of the map.
  it.each([
    ['sr-Latn-RS', 'RS'],
    ['en-us', 'US'],
    ['en-US', 'US'],
    ['de-ZZ', 'xx'],
    ['pa-Arab', 'xx'],
    ['sw-eac', 'xx'],
    ['en-EU', 'xx'],
    ['en-UN', 'xx'],
    ['fr-PC', 'xx'],
  ])('%s shows the flag of %s', (code, country) => {
    expect(flagUrl(language(code, code, code))).toBe(countryFlagUrl(country));
  });

  // Guards the cases above, which would also pass if every lookup fell back to the same picture.
  it('tells countries apart', () => {
    expect(new Set(['rs', 'us', 'de', 'xx'].map(countryFlagUrl)).size).toBe(4);
  });
});
