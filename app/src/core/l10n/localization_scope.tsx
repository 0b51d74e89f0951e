import { setToolkitTexts } from '@tavu/ui_kit';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { appLocaleFromTag, localeNameOf, resolveLocale, type AppLocale } from './app_locale';
import { isRtlLocale, languageTag } from './locale_name';
import { S } from '../../generated/l10n/s';
import { messageRegistry } from './messages_all';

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

  /** `S.load`, which loads the catalogue through `loadLocale` in messages_all.ts. */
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

const SContext = createContext<S | undefined>(undefined);

function browserLanguages(): readonly string[] {
  return globalThis.navigator?.languages ?? [];
}

/** Marks the page with the language and writing direction of the loaded locale. */
function markDocument(locale: AppLocale): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  const name = localeNameOf(locale);
  root.lang = languageTag(name);
  root.dir = isRtlLocale(name) ? 'rtl' : 'ltr';
}

/**
 * Loads the texts of the device's languages and hands `S` to the views below; a change of the
 * device's languages loads the new locale and rebuilds them. The views appear once the first
 * locale is loaded, so they never show a flash of English before their own language.
 */
export function LocalizationScope(props: {
  children: ReactNode;
  /** The device's preferred language tags, best first. */
  languages?: () => readonly string[];
}): ReactNode {
  // The source of the languages is fixed at the first render.
  const [languages] = useState(() => props.languages ?? browserLanguages);
  const [s, setS] = useState<S>();

  useEffect(() => {
    const delegate = new AppLocalizationDelegate();
    let loaded: string | undefined;
    let active = true;
    const load = (): void => {
      const locale = delegate.resolve(languages());
      const name = localeNameOf(locale);
      if (name === loaded) return;
      loaded = name;
      void delegate.load(locale).then((next) => {
        if (!active || loaded !== name) return;
        markDocument(locale);
        // "Close" has no accessor of its own: the toolkit alone says it.
        setToolkitTexts({ dismiss: messageRegistry.message('commonClose', []) });
        setS(next);
      });
    };
    load();
    globalThis.addEventListener?.('languagechange', load);
    return () => {
      active = false;
      globalThis.removeEventListener?.('languagechange', load);
    };
  }, [languages]);

  return s === undefined ? null : <SContext.Provider value={s}>{props.children}</SContext.Provider>;
}

/** The texts for a view (`S.of`): fails outside a localization scope, a programming error. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === undefined) throw new Error('useS called outside a LocalizationScope');
  return s;
}

/** The texts for a view, or undefined outside a localization scope (`S.maybeOf`). */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}
