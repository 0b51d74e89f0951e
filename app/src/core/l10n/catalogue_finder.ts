import { Logger } from '@tavu/platform';
import { verifiedLocale } from './locale_name';
import type { MessageLookup } from './message_lookup';
import type { MessageRegistry } from './message_registry';

/** Loads the catalogue of one locale; only the catalogues asked for are ever loaded. */
export type CatalogueLoader = () => Promise<MessageLookup>;

/** Connects a locale name to a catalogue and registers it for lookups. */
export class CatalogueFinder {
  static readonly className = 'CatalogueFinder';
  private static readonly log = Logger.named(CatalogueFinder.className);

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
    if (!this.loaded.has(name)) {
      try {
        this.loaded.set(name, await this._deferredLibraries.get(name)!());
      } catch (error) {
        CatalogueFinder.log.warning(`failed to load the catalogue ${name}`, error);
        return false;
      }
    }
    this.registry.register(name, (locale) => this._findGeneratedMessagesFor(locale));
    return true;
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
