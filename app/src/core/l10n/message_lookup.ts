import { compileMessage, type CatalogueFile, type Message } from './message_format';

/** The messages of one catalogue, compiled once and never changed. */
export class MessageLookup {
  static readonly className = 'MessageLookup';

  readonly localeName: string;
  readonly messages: ReadonlyMap<string, Message>;

  constructor(file: CatalogueFile) {
    this.localeName = file.locale;
    const messages = new Map<string, Message>();
    for (const key of Object.keys(file.messages).sort()) {
      messages.set(key, compileMessage(file.messages[key]!, file.locale));
    }
    this.messages = messages;
  }

  /** The text of a key for the arguments in placeholder order, or undefined without an entry. */
  lookup(key: string, args: readonly unknown[]): string | undefined {
    return this.messages.get(key)?.(args);
  }
}
