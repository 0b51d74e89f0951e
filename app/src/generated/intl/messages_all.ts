import { catalogueLoaders, CatalogueFinder } from '../../core/l10n/catalogue_finder';
import type { CatalogueFile } from '../../core/l10n/message_format';
import { MessageLookup } from '../../core/l10n/message_lookup';
import { MessageRegistry } from '../../core/l10n/message_registry';
import type { OverTheAirTexts } from '../../core/l10n/over_the_air_messages';
import englishFile from './messages_en.json';

// English is bundled; every other catalogue present here is its own chunk, loaded when its
// locale is. A catalogue file dropped into this folder is found without a change of code.
const englishCatalogue: CatalogueFile = englishFile;
const translated = import.meta.glob<CatalogueFile>(['./messages_*.json', '!./messages_en.json'], {
  import: 'default',
});

let english: MessageLookup | undefined;

/** The English catalogue, the reference and the fallback of every other. */
export function englishMessages(): MessageLookup {
  return (english ??= new MessageLookup(englishCatalogue));
}

/** The texts of the current locale, for the whole process. */
export const messageRegistry = new MessageRegistry(englishMessages);

/** Where the over-the-air text service puts the texts it downloads. */
export const overTheAirTexts: OverTheAirTexts = {
  get metadata() {
    return messageRegistry.overTheAir.metadata;
  },
  get currentLocale() {
    return messageRegistry.currentLocale;
  },
  putTexts(localeName, texts) {
    return messageRegistry.overTheAir.putTexts(localeName, texts);
  },
};

const finder = new CatalogueFinder(messageRegistry, catalogueLoaders(englishMessages, translated));

/** Loads and registers the catalogue for a locale name; false when there is none. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return finder.initializeMessages(localeName);
}
