import { canonicalizedLocale, verifiedLocale } from './locale_name';
import type { MessageLookup } from './message_lookup';
import { OverTheAirMessages } from './over_the_air_messages';

/**
 * The process-wide message state: the current locale, the catalogues registered so far and
 * the over-the-air texts in front of them. The English catalogue answers whatever the others
 * lack.
 */
export class MessageRegistry {
  static readonly className = 'MessageRegistry';

  /** The locale whose texts every lookup gives. */
  currentLocale = 'en_US';

  readonly overTheAir = new OverTheAirMessages();

  private readonly catalogues = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastCatalogue: MessageLookup | undefined;

  constructor(private readonly english: () => MessageLookup) {}

  isRegistered(localeName: string): boolean {
    return this.catalogues.has(localeName);
  }

  /** Registers the catalogue the finder gives for a name, under the name and its canonical form. */
  register(localeName: string, finder: (localeName: string) => MessageLookup | undefined): void {
    if (this.catalogues.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = finder(canonical);
    if (!catalogue) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
    this.lastLocale = undefined;
  }

  /** The text of a key in the current locale, the arguments given in placeholder order. */
  message(key: string, args: readonly unknown[]): string {
    const locale = this.currentLocale;
    return (
      this.overTheAir.format(locale, key, args) ??
      this.catalogueFor(locale)?.lookup(key, args) ??
      this.english().lookup(key, args) ??
      key
    );
  }

  private catalogueFor(locale: string): MessageLookup | undefined {
    if (locale !== this.lastLocale) {
      const found = verifiedLocale(locale, (name) => this.catalogues.has(name)) ?? locale;
      this.lastLocale = locale;
      this.lastCatalogue = this.catalogues.get(found);
    }
    return this.lastCatalogue;
  }
}
