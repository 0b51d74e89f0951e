// Locale names as the catalogues use them: "en", "pt_BR", "zh_Hans".

/** The separator position of a name such as "en_US" or "fil-PH", or -1. */
function separatorIndex(name: string): number {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === '-' || char === '_') return index;
  }
  return -1;
}

/** "en-us" gives "en_US"; short names and names with a four-letter script stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index < 0) return name;
  const rest = name.slice(index + 1);
  return `${name.slice(0, index)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name, lower-cased: "de_AT" gives "de". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  const index = separatorIndex(name);
  if (index < 0) return name.length <= 3 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const aliases: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The other code of a language that has an old and a new one. */
export function localeAlias(name: string): string {
  return aliases[name] ?? name;
}

/** The first form of a name that passes the test, trying looser forms one after another. */
export function verifiedLocale(
  name: string,
  exists: (name: string) => boolean,
): string | undefined {
  const candidates = [
    () => name,
    () => canonicalizedLocale(name),
    () => shortLocale(name),
    () => localeAlias(name),
    () => localeAlias(shortLocale(name)),
    () => localeAlias(canonicalizedLocale(name)),
    () => 'fallback',
  ];
  for (const candidate of candidates) {
    const found = candidate();
    if (exists(found)) return found;
  }
  return undefined;
}

/** The BCP 47 tag for the browser's Intl services: "zh_Hans" gives "zh-Hans". */
export function languageTag(name: string): string {
  return name.replaceAll('_', '-');
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb']);

/** Whether the language of the locale is written from right to left. */
export function isRtlLocale(name: string): boolean {
  return rightToLeft.has(shortLocale(name));
}
