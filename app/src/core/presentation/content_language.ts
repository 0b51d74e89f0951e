import { isRtlLocale, languageTag } from '../l10n/locale_name';

/** The attributes that mark a text of the back end with its own language and direction. */
export interface ContentLanguage {
  readonly lang?: string;
  readonly dir: 'ltr' | 'rtl' | 'auto';
}

/**
 * A text of unknown language: an empty `lang` keeps it from taking the page's (an English prompt
 * read with an Arabic voice), and its own letters give its direction.
 */
export const UNKNOWN_LANGUAGE = { lang: '', dir: 'auto' } as const satisfies ContentLanguage;

/**
 * How to mark a back-end text: with its locale's language and direction when it has a locale
 * the browser can read, else as a text of unknown language.
 */
export function contentLanguage(locale: string | undefined): ContentLanguage {
  const tag = locale?.trim() ? languageTag(locale.trim()) : undefined;
  if (tag === undefined) return UNKNOWN_LANGUAGE;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical) return { lang: canonical, dir: isRtlLocale(canonical) ? 'rtl' : 'ltr' };
  } catch {
    // Not a language tag: read as a text of unknown language.
  }
  return UNKNOWN_LANGUAGE;
}

// The first letter that has a direction of its own, and whether it is of a right-to-left script.
const FIRST_LETTER = /\p{L}/u;
const RIGHT_TO_LEFT_LETTER =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Adlam}\p{Script=Samaritan}\p{Script=Mandaic}]/u;

/**
 * The direction of what someone writes in a text box: that of its first letter, or none (the
 * page's) while it has no letter yet, so that an empty box starts where the page reads from.
 */
export function writtenDirection(text: string): 'ltr' | 'rtl' | undefined {
  const letter = FIRST_LETTER.exec(text)?.[0];
  if (letter === undefined) return undefined;
  return RIGHT_TO_LEFT_LETTER.test(letter) ? 'rtl' : 'ltr';
}

/**
 * The application's own language and direction, as its localization marks the page: for a text
 * of ours that stands inside a back-end text, such as a blank's name in a gap sentence.
 */
export function appLanguage(): ContentLanguage {
  const root = globalThis.document?.documentElement;
  const lang = root?.lang ?? '';
  const dir = root?.dir === 'rtl' ? 'rtl' : 'ltr';
  return lang === '' ? { dir } : { lang, dir };
}
