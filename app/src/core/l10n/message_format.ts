import { languageTag, shortLocale } from './locale_name';

// One catalogue file per locale:
//   { "locale": "de", "messages": { <key>: <message>, ... } }
// A message is either a plain text, or an object naming its placeholders in argument order
// with exactly one of:
//   "text":   a text in which {name} stands for the placeholder of that name;
//   "plural": texts by plural form (zero, one, two, few, many, other), chosen by the count;
//   "select": texts by case name, chosen by the value.
// Plural and select messages take one placeholder: the count or the value they choose by.
// A plural message may list under "exact" those of its zero, one and two forms that serve only
// the count they name (0, 1, 2), never a count that merely falls into that category: a form
// without the number, "One new course", must not show for 21.

export const pluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralForm = (typeof pluralForms)[number];

/** The forms that an exact count can name, with that count. */
export const exactCounts = { zero: 0, one: 1, two: 2 } as const;
export type ExactForm = keyof typeof exactCounts;

export interface TextMessage {
  readonly placeholders: readonly string[];
  readonly text: string;
}
export interface PluralMessage {
  readonly placeholders: readonly string[];
  readonly plural: Readonly<Partial<Record<PluralForm, string>>>;
  readonly exact?: readonly ExactForm[];
}
export interface SelectMessage {
  readonly placeholders: readonly string[];
  readonly select: Readonly<Record<string, string>>;
}
export type MessageSource = string | TextMessage | PluralMessage | SelectMessage;

export interface CatalogueFile {
  readonly locale: string;
  readonly messages: Readonly<Record<string, MessageSource>>;
}

/** A piece of a message text: literal text, or the name of a placeholder. */
export type TemplatePart = { readonly literal: string } | { readonly placeholder: string };

const placeholderPattern = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Splits a text at its {name} references. Other braces are literal text. */
export function parseTemplate(text: string): readonly TemplatePart[] {
  const parts: TemplatePart[] = [];
  let last = 0;
  for (const match of text.matchAll(placeholderPattern)) {
    if (match.index > last) parts.push({ literal: text.slice(last, match.index) });
    parts.push({ placeholder: match[1]! });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ literal: text.slice(last) });
  return parts;
}

/** The text form of an argument as it is inserted into a message. */
export function textOf(value: unknown): string {
  return String(value);
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesFor(localeName: string): Intl.PluralRules {
  const language = shortLocale(localeName);
  let rules = pluralRules.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    pluralRules.set(language, rules);
  }
  return rules;
}

/**
 * The form a count takes: an exact zero, one or two form for 0, 1 and 2 when there is one;
 * else the language's category, a missing two falling back to few, anything else to other.
 */
export function choosePluralForm(
  count: number,
  has: (form: PluralForm) => boolean,
  localeName: string,
): PluralForm {
  if (count === 0 && has('zero')) return 'zero';
  if (count === 1 && has('one')) return 'one';
  if (count === 2 && has('two')) return 'two';
  const category = pluralRulesFor(localeName).select(count);
  if (has(category)) return category;
  if (category === 'two' && has('few')) return 'few';
  return 'other';
}

/** The case a value picks: its own name, else its name after the last ".", else "other". */
export function chooseSelectCase(value: unknown, has: (name: string) => boolean): string {
  const name = textOf(value);
  if (has(name)) return name;
  const member = name.slice(name.lastIndexOf('.') + 1);
  if (has(member)) return member;
  return 'other';
}

function numberFormat(localeName: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  for (const tag of [languageTag(localeName), shortLocale(localeName)]) {
    try {
      return new Intl.NumberFormat(tag, options);
    } catch {
      // a name that is no valid tag; try its language
    }
  }
  return new Intl.NumberFormat('en', options);
}

/** A number in the locale's decimal pattern: 1234 gives "1,234" in English. */
export function formatDecimal(value: number, localeName: string): string {
  return numberFormat(localeName, {}).format(value);
}

/** A fraction in the locale's percent pattern: 0.85 gives "85%" in English. */
export function formatPercent(value: number, localeName: string): string {
  return numberFormat(localeName, { style: 'percent' }).format(value);
}

/** A finished message: the arguments in placeholder order give the text. */
export type Message = (args: readonly unknown[]) => string;

function compileTemplate(text: string, placeholders: readonly string[]): Message {
  const parts = parseTemplate(text).map((part) => {
    if ('literal' in part) return part.literal;
    const index = placeholders.indexOf(part.placeholder);
    return index < 0 ? `{${part.placeholder}}` : index;
  });
  return (args) =>
    parts.map((part) => (typeof part === 'string' ? part : textOf(args[part]))).join('');
}

/** Turns one catalogue entry into a message; plural rules are those of the catalogue's locale. */
export function compileMessage(source: MessageSource, localeName: string): Message {
  if (typeof source === 'string') return () => source;
  const { placeholders } = source;
  if ('text' in source) return compileTemplate(source.text, placeholders);
  if ('plural' in source) {
    const forms = new Map<string, Message>();
    for (const [form, text] of Object.entries(source.plural)) {
      forms.set(form, compileTemplate(text, placeholders));
    }
    const exact = new Set<PluralForm>(source.exact ?? []);
    return (args) => {
      const count = Number(args[0]);
      let form = choosePluralForm(count, (f) => forms.has(f), localeName);
      if (exact.has(form) && exactCounts[form as ExactForm] !== count) form = 'other';
      return forms.get(form)?.(args) ?? '';
    };
  }
  const cases = new Map<string, Message>();
  for (const [name, text] of Object.entries(source.select)) {
    cases.set(name, compileTemplate(text, placeholders));
  }
  return (args) => cases.get(chooseSelectCase(args[0], (c) => cases.has(c)))?.(args) ?? '';
}
