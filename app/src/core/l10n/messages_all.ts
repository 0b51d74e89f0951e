import { Logger } from '@tavu/platform';
import englishFile from '../../intl/messages_en.json';
import { localeNameOf, type AppLocale } from './app_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_name';
import type { CatalogueFile } from './message_format';
import { MessageLookup } from './message_lookup';
import { MessageRegistry } from './message_registry';
import type { MessageMetadata, OverTheAirTexts } from './over_the_air_messages';

// How a locale's texts load, in one place: `loadLocale` (behind `S.load`) asks the catalogue
// finder for the locale's file in app/src/intl, registers it and makes the locale current.

/** Loads the catalogue of one locale; only the catalogues asked for are ever loaded. */
export type CatalogueLoader = () => Promise<MessageLookup>;

/**
 * The loader of every catalogue file present, by catalogue name: English from the bundle, the
 * others from their files, given by path ("./messages_de.json") as the bundler finds them.
 */
export function catalogueLoaders(
  english: () => MessageLookup,
  files: Readonly<Record<string, () => Promise<CatalogueFile>>>,
): Map<string, CatalogueLoader> {
  const loaders = new Map<string, CatalogueLoader>([['en', () => Promise.resolve(english())]]);
  for (const [path, load] of Object.entries(files)) {
    const name = /messages_(.+)\.json$/.exec(path)?.[1];
    if (name !== undefined && name !== 'en') {
      loaders.set(name, () => load().then((file) => new MessageLookup(file)));
    }
  }
  return loaders;
}

/** Connects a locale name to a catalogue and registers it for lookups. */
export class CatalogueFinder {
  static readonly className = 'CatalogueFinder';
  private static readonly log = Logger.named(CatalogueFinder.className);

  private readonly loading = new Map<string, Promise<MessageLookup>>();
  private readonly loaded = new Map<string, MessageLookup>();

  /** `_deferredLibraries`: the loader of every catalogue present, by catalogue name. */
  constructor(
    private readonly registry: MessageRegistry,
    private readonly _deferredLibraries: ReadonlyMap<string, CatalogueLoader>,
  ) {}

  /** Loads and registers the catalogue for a name; false when there is none. */
  async initializeMessages(localeName: string): Promise<boolean> {
    const name = verifiedLocale(localeName, (candidate) => this._deferredLibraries.has(candidate));
    if (name === undefined) return false;
    try {
      await this.load(name);
    } catch (error) {
      // A catalogue that cannot be fetched (offline, say) leaves the English texts in place;
      // the next load of the locale tries again.
      this.loading.delete(name);
      CatalogueFinder.log.warning(`failed to load the catalogue ${name}`, error);
      return false;
    }
    this.registry.register(name, (locale) => this._findGeneratedMessagesFor(locale));
    return true;
  }

  private async load(name: string): Promise<void> {
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this._deferredLibraries.get(name)!();
      this.loading.set(name, pending);
    }
    this.loaded.set(name, await pending);
  }

  private _findGeneratedMessagesFor(locale: string): MessageLookup | undefined {
    const name = verifiedLocale(locale, (candidate) => this._messagesExistFor(candidate));
    return name === undefined ? undefined : this._findExact(name);
  }

  private _messagesExistFor(locale: string): boolean {
    return this._findExact(locale) !== undefined;
  }

  private _findExact(localeName: string): MessageLookup | undefined {
    return this.loaded.get(localeName);
  }
}

// English is bundled; every other catalogue present in app/src/intl is its own chunk, loaded
// when its locale is. A catalogue file dropped into that folder is found without a change of code.
const englishCatalogue: CatalogueFile = englishFile;
const translated = import.meta.glob<CatalogueFile>(
  ['../../intl/messages_*.json', '!../../intl/messages_en.json'],
  { import: 'default' },
);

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
