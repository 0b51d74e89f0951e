import { localeNameOf, type AppLocale } from '../../core/l10n/app_locale';
import { canonicalizedLocale } from '../../core/l10n/locale_name';
import type { MessageMetadata } from '../../core/l10n/over_the_air_messages';
import { initializeMessages, messageRegistry } from '../intl/messages_all';

let latestLoad = 0;

/**
 * Loads the catalogue of a locale and makes the locale current. The first load hands the
 * placeholder metadata to the over-the-air texts. When loads overlap, the one asked for last
 * decides the current locale, whichever catalogue arrives first.
 */
export async function loadLocale(locale: AppLocale, metadata: MessageMetadata): Promise<void> {
  const name = canonicalizedLocale(localeNameOf(locale));
  const load = ++latestLoad;
  messageRegistry.overTheAir.metadata ??= metadata;
  await initializeMessages(name);
  if (load === latestLoad) messageRegistry.currentLocale = name;
}
