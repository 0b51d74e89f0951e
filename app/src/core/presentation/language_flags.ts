import { LanguageExtension, type Language } from '../../features/remote_config/language';

// The country flags of a well-kept vector set, one file per ISO 3166-1 code, "xx" the unknown.
const flags = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/4x3/*.svg', {
  // Never inlined: each picture loads when its flag is shown.
  query: '?no-inline',
  import: 'default',
  eager: true,
});

// The set also draws regions and unions ("arab", "eac", "gb-eng", and the European Union, the
// United Nations and the Pacific Community under two letters): none of them is a country.
const notCountries = new Set(['eu', 'un', 'pc']);
const byCountry = new Map(
  Object.entries(flags)
    .map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -4), url] as const)
    .filter(([name]) => /^[a-z]{2}$/.test(name) && !notCountries.has(name)),
);

/** The flag of a two-letter country code in any letter case, or the unknown-country flag. */
export function countryFlagUrl(country: string): string {
  return byCountry.get(country.toLowerCase()) ?? byCountry.get('xx')!;
}

/** The flag of the language's country. */
export function flagUrl(language: Language): string {
  return countryFlagUrl(LanguageExtension.countryCode(language));
}
