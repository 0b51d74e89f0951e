// The element kinds without the parser: the parser is loaded only when texts arrive.
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';
import type * as IcuParserPackage from '@formatjs/icu-messageformat-parser';
import { verifiedLocale } from './locale_name';
import { choosePluralForm, chooseSelectCase, pluralForms, textOf } from './message_format';

/** Placeholder names of every message key, in argument order. */
export type MessageMetadata = Readonly<Record<string, readonly string[]>>;

type Values = ReadonlyMap<string, unknown>;
type IcuParser = typeof IcuParserPackage;

let parserLoading: Promise<IcuParser> | undefined;
let parser: IcuParser | undefined;
type Formatter = (values: Values, localeName: string) => string;

const exactForms: Readonly<Record<string, string>> = { '=0': 'zero', '=1': 'one', '=2': 'two' };

/** Compiles a parsed ICU message, refusing what our messages never use (dates, numbers, tags). */
function compile(
  elements: readonly MessageFormatElement[],
  allowed: ReadonlySet<string>,
): Formatter {
  const parts = elements.map((element): Formatter => {
    switch (element.type) {
      case TYPE.literal: {
        const { value } = element;
        return () => value;
      }
      case TYPE.argument: {
        const name = element.value;
        if (!allowed.has(name)) throw new Error(`unknown placeholder ${name}`);
        return (values) => textOf(values.get(name));
      }
      case TYPE.pound:
        return (values) => textOf(values.get('#'));
      case TYPE.plural: {
        const name = element.value;
        if (!allowed.has(name)) throw new Error(`unknown placeholder ${name}`);
        if (element.pluralType !== 'cardinal' || element.offset !== 0) {
          throw new Error('unsupported plural');
        }
        const forms = new Map<string, Formatter>();
        for (const [selector, option] of Object.entries(element.options)) {
          const form = exactForms[selector] ?? selector;
          if (!(pluralForms as readonly string[]).includes(form)) {
            throw new Error(`unsupported plural selector ${selector}`);
          }
          forms.set(form, compile(option.value, allowed));
        }
        return (values, localeName) => {
          const count = values.get(name);
          if (typeof count !== 'number') throw new Error(`${name} is no number`);
          const form = choosePluralForm(count, (f) => forms.has(f), localeName);
          const inner = new Map(values).set('#', count);
          return forms.get(form)!(inner, localeName);
        };
      }
      case TYPE.select: {
        const name = element.value;
        if (!allowed.has(name)) throw new Error(`unknown placeholder ${name}`);
        const cases = new Map<string, Formatter>();
        for (const [selector, option] of Object.entries(element.options)) {
          cases.set(selector, compile(option.value, allowed));
        }
        return (values, localeName) =>
          cases.get(chooseSelectCase(values.get(name), (c) => cases.has(c)))!(values, localeName);
      }
      default:
        throw new Error(`unsupported element ${TYPE[element.type]}`);
    }
  });
  return (values, localeName) => parts.map((part) => part(values, localeName)).join('');
}

/**
 * The side of the texts that the over-the-air text service works with.
 *
 * - `metadata`: the placeholder names of every key in argument order, as the service needs them
 *   before its first download. It is absent until the first locale is loaded; a download asked
 *   for before then must fail.
 * - `currentLocale`: the locale name whose texts the service should download ("de", "zh_Hans").
 * - `putTexts(localeName, texts)`: hands over one downloaded set of ICU message strings by key,
 *   replacing the earlier set of that locale. Once it has settled, every accessor asks these
 *   texts first. A text is shown only when it parses, names no placeholder that `metadata` does not
 *   list for its key, and formats with the accessor's arguments; otherwise the catalogue's text
 *   is. Keys the download lacks keep their catalogue texts.
 */
export interface OverTheAirTexts {
  readonly metadata: MessageMetadata | undefined;
  readonly currentLocale: string;
  putTexts(localeName: string, texts: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * Texts delivered over the air, ICU strings by locale and key. They answer before the
 * catalogues; a text that names a placeholder its key does not have, or that cannot be
 * formatted, is passed over so that the catalogue's text is shown.
 */
export class OverTheAirMessages {
  static readonly className = 'OverTheAirMessages';

  private metadataTable: MessageMetadata | undefined;
  private readonly texts = new Map<string, ReadonlyMap<string, string>>();
  private readonly compiled = new Map<string, Map<string, Formatter | null>>();

  get metadata(): MessageMetadata | undefined {
    return this.metadataTable;
  }

  set metadata(metadata: MessageMetadata) {
    this.metadataTable = metadata;
    this.compiled.clear();
  }

  /** Replaces the texts of one locale, once the parser they need is loaded. */
  async putTexts(localeName: string, texts: Readonly<Record<string, string>>): Promise<void> {
    const entries = Object.entries(texts);
    // One shared load, so deliveries take effect in the order they came; a delivery without
    // texts needs no parser unless an earlier one still waits for it.
    if (entries.length > 0 || parserLoading)
      parser ??= await (parserLoading ??= import('@formatjs/icu-messageformat-parser'));
    this.texts.set(localeName, new Map(entries));
    this.compiled.delete(localeName);
  }

  /** The over-the-air text of a key, or undefined when there is none that can be used. */
  format(localeName: string, key: string, args: readonly unknown[]): string | undefined {
    if (this.texts.size === 0) return undefined;
    const placeholders = this.metadataTable?.[key];
    if (!placeholders) return undefined;
    const locale = verifiedLocale(localeName, (name) => this.texts.get(name)?.has(key) === true);
    if (locale === undefined) return undefined;
    const formatter = this.formatterFor(locale, key, placeholders);
    if (!formatter) return undefined;
    const values = new Map(placeholders.map((name, index) => [name, args[index]]));
    try {
      return formatter(values, localeName);
    } catch {
      return undefined;
    }
  }

  private formatterFor(
    locale: string,
    key: string,
    placeholders: readonly string[],
  ): Formatter | undefined {
    let byKey = this.compiled.get(locale);
    if (!byKey) {
      byKey = new Map();
      this.compiled.set(locale, byKey);
    }
    let formatter = byKey.get(key);
    if (formatter === undefined) {
      try {
        // Texts are only ever put once the parser is loaded.
        const elements = parser!.parse(this.texts.get(locale)!.get(key)!, { ignoreTag: true });
        formatter = compile(elements, new Set(placeholders));
      } catch {
        formatter = null;
      }
      byKey.set(key, formatter);
    }
    return formatter ?? undefined;
  }
}
