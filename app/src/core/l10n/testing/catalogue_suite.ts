import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { initializeMessages, messageRegistry } from '../messages_all';
import { checkCatalogueFile, compareWithReference } from '../catalogue_check';
import type { CatalogueFile, MessageSource } from '../message_format';
import { MessageLookup } from '../message_lookup';

// The checks every translated catalogue passes; each group of catalogues runs them from its own
// test file, beside the examples its texts must match.

const intlFolder = fileURLToPath(new URL('../../../intl/', import.meta.url));

/** Compressed size a catalogue's chunk may have. */
export const catalogueBudgetBytes = 15 * 1024;

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The checked catalogue file of a locale; fails the test when it has problems. */
export function catalogueOf(locale: string): CatalogueFile {
  const checked = checkCatalogueFile(readJson(join(intlFolder, `messages_${locale}.json`)), locale);
  expect(checked.problems).toEqual([]);
  return checked.file!;
}

/** The keys a catalogue takes verbatim from its source, kept in `quoted/<locale>.json`. */
export function quotedKeysOf(locale: string): readonly string[] {
  const path = join(intlFolder, 'quoted', `${locale}.json`);
  if (!existsSync(path)) return [];
  const keys = readJson(path);
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new Error(`quoted/${locale}.json must be a list of keys`);
  }
  return keys as string[];
}

/** One count for each plural category of the locale, besides 0, 1 and 2. */
export function sampleCounts(locale: string): readonly number[] {
  const rules = new Intl.PluralRules(locale.replace('_', '-'));
  const counts = new Map<string, number>();
  for (
    let count = 0;
    count <= 1000 && counts.size < rules.resolvedOptions().pluralCategories.length;
    count++
  ) {
    const category = rules.select(count);
    if (!counts.has(category)) counts.set(category, count);
  }
  return [...new Set([0, 1, 2, ...counts.values()])];
}

interface Case {
  readonly key: string;
  readonly args: readonly unknown[];
}

/** Every way a message can be formatted: each count for plurals, each case and an unknown one. */
function casesOf(key: string, source: MessageSource, counts: readonly number[]): Case[] {
  if (typeof source === 'string') return [{ key, args: [] }];
  const filler = source.placeholders.map((name) => `<${name}>`);
  if ('plural' in source)
    return counts.map((count) => ({ key, args: [count, ...filler.slice(1)] }));
  if ('select' in source) {
    return [...Object.keys(source.select), 'no_such_case'].map((value) => ({
      key,
      args: [value, ...filler.slice(1)],
    }));
  }
  return [{ key, args: filler }];
}

/** Registers the shared checks for each of these locales. */
export function describeCatalogues(locales: readonly string[]): void {
  const english = catalogueOf('en');

  describe.each(locales)('the %s catalogue', (locale) => {
    it('has the keys, shapes and placeholders of English', () => {
      expect(compareWithReference(english, catalogueOf(locale))).toEqual([]);
    });

    it('formats every message, count and case without a brace left', () => {
      const file = catalogueOf(locale);
      const lookup = new MessageLookup(file);
      const counts = sampleCounts(locale);
      const problems: string[] = [];
      for (const [key, source] of Object.entries(file.messages)) {
        for (const { args } of casesOf(key, source, counts)) {
          const text = lookup.lookup(key, args);
          if (text === undefined || text.trim() === '') problems.push(`${key}(${args}): empty`);
          else if (/[{}]/.test(text)) problems.push(`${key}(${args}): ${text}`);
        }
      }
      expect(problems).toEqual([]);
    });

    it('lists only keys it has as taken verbatim', () => {
      const keys = new Set(Object.keys(catalogueOf(locale).messages));
      expect(quotedKeysOf(locale).filter((key) => !keys.has(key))).toEqual([]);
    });

    it('fits its chunk budget compressed', () => {
      const text = readFileSync(join(intlFolder, `messages_${locale}.json`));
      expect(gzipSync(text, { level: 9 }).length).toBeLessThanOrEqual(catalogueBudgetBytes);
    });
  });
}

/** The text a key gives in a locale for these arguments, in placeholder order. */
export function textIn(locale: string, key: string, ...args: unknown[]): string | undefined {
  return new MessageLookup(catalogueOf(locale)).lookup(key, args);
}

/** The text the application shows for a key once it has loaded this locale name. */
export async function textServedFor(localeName: string, key: string): Promise<string> {
  expect(await initializeMessages(localeName)).toBe(true);
  const before = messageRegistry.currentLocale;
  messageRegistry.currentLocale = localeName;
  try {
    return messageRegistry.message(key, []);
  } finally {
    messageRegistry.currentLocale = before;
  }
}

/** The keys of a locale's catalogue with a text (any form or case) matching a pattern without the g flag. */
export function keysHolding(locale: string, pattern: RegExp): string[] {
  const texts = (source: MessageSource): readonly string[] => {
    if (typeof source === 'string') return [source];
    if ('text' in source) return [source.text];
    return Object.values('plural' in source ? source.plural : source.select);
  };
  return Object.entries(catalogueOf(locale).messages)
    .filter(([, source]) => texts(source).some((text) => pattern.test(text)))
    .map(([key]) => key);
}

/** The keys whose message is the English one, word for word. */
export function keysAsInEnglish(locale: string): string[] {
  const english = catalogueOf('en').messages;
  return Object.entries(catalogueOf(locale).messages)
    .filter(([key, source]) => JSON.stringify(source) === JSON.stringify(english[key]))
    .map(([key]) => key);
}

/** A text a locale's catalogue must give for a key and arguments. */
export type CatalogueExample = readonly [
  locale: string,
  key: string,
  args: readonly unknown[],
  text: string,
];

/** The examples of one plural message at each of these counts. */
export function counts(
  locale: string,
  key: string,
  values: readonly number[],
  text: (count: number) => string,
): CatalogueExample[] {
  return values.map((count) => [locale, key, [count], text(count)] as const);
}

/** Each example gives exactly its text. */
export function itGivesTheExamples(examples: readonly CatalogueExample[]): void {
  it.each(examples)('%s %s(%j) gives %j', (locale, key, args, text) => {
    expect(textIn(locale, key, ...args)).toBe(text);
  });
}

/** The application serves each locale its own catalogue, and each regional name the one beside it. */
export function itServesTheCatalogues(
  locales: readonly string[],
  regional: readonly (readonly [string, string])[],
): void {
  it.each([...regional, ...locales.map((locale) => [locale, locale] as const)])(
    '%s is served the %s catalogue by the application',
    async (name, locale) => {
      expect(await textServedFor(name, 'about')).toBe(textIn(locale, 'about'));
    },
  );
}
