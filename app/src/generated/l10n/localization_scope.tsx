import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { localeNameOf, type AppLocale } from '../../core/l10n/app_locale';
import { isRtlLocale, languageTag } from '../../core/l10n/locale_name';
import { AppLocalizationDelegate } from './app_localization_delegate';
import type { S } from './s';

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
