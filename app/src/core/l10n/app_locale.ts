/** A locale as the device reports it: language, optional script and optional country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The locale of a BCP 47 tag such as "de-AT" or "zh-Hant-TW"; deprecated codes come back
 * replaced ("iw" gives "he"). A malformed tag gives undefined.
 */
export function appLocaleFromTag(tag: string): AppLocale | undefined {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    return undefined;
  }
  return {
    languageCode: locale.language,
    ...(locale.script === undefined ? {} : { scriptCode: locale.script }),
    ...(locale.region === undefined ? {} : { countryCode: locale.region }),
  };
}

/** "de", "zh_Hans", "pt_BR"; a locale with an empty country code is named by its language. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/** The script a locale is most likely written in: "zh-TW" gives "Hant", "zh" gives "Hans". */
function likelyScript(locale: AppLocale): string | undefined {
  if (locale.scriptCode) return locale.scriptCode;
  try {
    const tag = [locale.languageCode, locale.countryCode].filter(Boolean).join('-');
    return new Intl.Locale(tag).maximize().script;
  } catch {
    return undefined;
  }
}

/**
 * The supported locale for the preferred ones, best first: the same language and script
 * (the likely script when none is given, so that Taiwan gets traditional Chinese), else the
 * first with the same language; none gives the first supported locale.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly [AppLocale, ...AppLocale[]],
): AppLocale {
  for (const wanted of preferred) {
    const sameLanguage = supported.filter((s) => s.languageCode === wanted.languageCode);
    // The likely script is looked up only where it chooses: the first lookup loads the
    // platform's table of likely scripts, a cost of its own on a slow phone.
    const script = sameLanguage.length > 1 ? likelyScript(wanted) : undefined;
    const sameScript = sameLanguage.find((s) => script !== undefined && s.scriptCode === script);
    const match = sameScript ?? sameLanguage[0];
    if (match) return match;
  }
  return supported[0];
}
