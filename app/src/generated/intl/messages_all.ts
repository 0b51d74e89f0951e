import { CatalogueFinder, type CatalogueLoader } from '../../core/l10n/catalogue_finder';
import type { CatalogueFile } from '../../core/l10n/message_format';
import { MessageLookup } from '../../core/l10n/message_lookup';
import { MessageRegistry } from '../../core/l10n/message_registry';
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

function catalogueLoaders(): Map<string, CatalogueLoader> {
  const loaders = new Map<string, CatalogueLoader>([['en', () => Promise.resolve(englishMessages())]]);
  for (const [path, load] of Object.entries(translated)) {
    const name = /messages_(.+)\.json$/.exec(path)?.[1];
    if (name !== undefined) loaders.set(name, () => load().then((file) => new MessageLookup(file)));
  }
  return loaders;
}

const finder = new CatalogueFinder(messageRegistry, catalogueLoaders());

/** Loads and registers the catalogue for a locale name; false when there is none. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return finder.initializeMessages(localeName);
}
