import { LanguageExtension, type Language } from '../../features/remote_config/language';

const sameLanguage = (a: Language, b: Language) =>
  a.code === b.code &&
  a.name === b.name &&
  a.countryName === b.countryName &&
  a.defaultCountry === b.defaultCountry &&
  a.rtl === b.rtl;

/** The language shown first: the one of `currentCode`, else the first of the list. */
export function currentLanguage(languages: readonly Language[], currentCode: string): Language {
  return languages.find((language) => language.code === currentCode) ?? languages[0]!;
}

export type LanguageChoice =
  | { kind: 'single'; language: Language; selected: boolean }
  | {
      kind: 'group';
      representative: Language;
      selected: boolean;
      members: readonly { language: Language; selected: boolean }[];
    };

/**
 * The sheet's items: languages grouped by their language code, groups in the order of their
 * first member; a group stands for the current language, else its default country, else its
 * first member.
 */
export function languageChoices(
  languages: readonly Language[],
  current: Language,
): LanguageChoice[] {
  const groups = new Map<string, Language[]>();
  for (const language of languages) {
    const code = LanguageExtension.languageCode(language);
    groups.set(code, [...(groups.get(code) ?? []), language]);
  }
  return [...groups.values()].map((group) => {
    if (group.length === 1) {
      return { kind: 'single', language: group[0]!, selected: sameLanguage(group[0]!, current) };
    }
    const representative =
      group.find((language) => sameLanguage(language, current)) ??
      group.find((language) => language.defaultCountry) ??
      group[0]!;
    const members = group.map((language) => ({
      language,
      selected: sameLanguage(language, current),
    }));
    return {
      kind: 'group',
      representative,
      selected: members.some((member) => member.selected),
      members,
    };
  });
}
