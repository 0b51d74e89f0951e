import { appLocaleFromTag, resolveLocale, type AppLocale } from '../../core/l10n/app_locale';
import { S } from './s';

const languages = (
  'am ar be bg bn bs cs da de el es et fa fi fil fr gu he hi hr hu id it ja kn ko lt lv mk ' +
  'mn mr ms nb ne nl pl pt ro ru sk sl sq sr sv sw ta te th tr uk ur uz vi'
).split(' ');

/** The 56 locales the application speaks, English first; Chinese by script only. */
export const supportedLocales: readonly [AppLocale, ...AppLocale[]] = [
  { languageCode: 'en' },
  ...languages.map((languageCode) => ({ languageCode })),
  { languageCode: 'zh', scriptCode: 'Hans' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

/** Tells which locales the application supports and loads the texts of one. */
export class AppLocalizationDelegate {
  static readonly className = 'AppLocalizationDelegate';

  get supportedLocales(): readonly [AppLocale, ...AppLocale[]] {
    return supportedLocales;
  }

  /** True when some supported locale has the language; script and country do not matter. */
  isSupported(locale: AppLocale): boolean {
    return this._isSupported(locale);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  /** The supported locale for the device's preferred language tags, English when none fits. */
  resolve(preferredTags: readonly string[]): AppLocale {
    const preferred = preferredTags.flatMap((tag) => appLocaleFromTag(tag) ?? []);
    return resolveLocale(preferred, supportedLocales);
  }

  private _isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((entry) => entry.languageCode === locale.languageCode);
  }
}
