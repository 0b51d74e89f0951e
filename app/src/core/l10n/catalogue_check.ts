/*
 * Checks message catalogues in two stages and collects the problems as readable lines instead of
 * throwing. The form check takes an unknown value, runs each entry and its texts through the shape
 * rules, and returns the value as a typed file once no problem is found. The comparison with the
 * reference takes two typed files and reads their messages without further tests, so it belongs
 * after the form check. An empty list of problems means success in both.
 */
import {
  exactCounts,
  parseTemplate,
  pluralForms,
  type CatalogueFile,
  type MessageSource,
} from './message_format';

type Kind = 'plain' | 'text' | 'plural' | 'select';

/**
 * ASCII letters, digits and underscores, with no digit first: "count_2" passes, "2count" and
 * "first-name" don't.
 */
const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Arrays are ruled out because typeof calls them "object" too, and their indexes would pass for
 * message keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Falls through to "select" for whatever has neither "text" nor "plural", so the answer holds only
 * for entries that passed entryProblems.
 */
function kindOf(source: MessageSource): Kind {
  if (typeof source === 'string') return 'plain';
  if ('text' in source) return 'text';
  return 'plural' in source ? 'plural' : 'select';
}

function placeholdersOf(source: MessageSource): readonly string[] {
  return typeof source === 'string' ? [] : source.placeholders;
}

/** Problems of one entry's shape; none means it is a valid `MessageSource`. */
function entryProblems(entry: unknown): string[] {
  // A plain text takes no arguments, so with the empty list each placeholder in it is reported as
  // unknown.
  if (typeof entry === 'string') return textProblems(entry, []);
  if (!isRecord(entry)) return ['is neither a text nor a message object'];
  const problems: string[] = [];
  const { placeholders } = entry;
  if (
    !Array.isArray(placeholders) ||
    placeholders.length === 0 ||
    !placeholders.every((name) => typeof name === 'string' && identifier.test(name)) ||
    new Set(placeholders).size !== placeholders.length
  ) {
    return ['needs "placeholders": distinct names, in argument order'];
  }
  const names = placeholders as string[];
  const shapes = ['text', 'plural', 'select'].filter((shape) => shape in entry);
  // "exact" counts as known only beside "plural"; with "text" or "select" it lands in this list
  // and the entry is refused.
  const unknown = Object.keys(entry).filter(
    (field) =>
      field !== 'placeholders' &&
      !shapes.includes(field) &&
      !(field === 'exact' && shapes[0] === 'plural'),
  );
  if (shapes.length !== 1 || unknown.length > 0) {
    return ['needs exactly one of "text", "plural" or "select" beside "placeholders"'];
  }
  const shape = shapes[0]!;
  const body = entry[shape];
  if (shape === 'text') {
    if (typeof body !== 'string') return ['"text" is no text'];
    return textProblems(body, names);
  }
  if (names.length !== 1) problems.push(`a ${shape} message takes one placeholder`);
  if (!isRecord(body)) return [...problems, `"${shape}" is no object of texts`];
  for (const [name, text] of Object.entries(body)) {
    // Only the plural form names are a closed set; select cases may have any name.
    if (shape === 'plural' && !(pluralForms as readonly string[]).includes(name)) {
      problems.push(`"${name}" is no plural form (${pluralForms.join(', ')})`);
    }
    if (typeof text !== 'string') problems.push(`${shape} "${name}" is no text`);
    else
      problems.push(...textProblems(text, names).map((problem) => `${shape} "${name}" ${problem}`));
  }
  if (!('other' in body)) problems.push(`${shape} has no "other"`);
  if ('exact' in entry) problems.push(...exactProblems(entry.exact, body));
  return problems;
}

/** "exact" lists forms of the message that an exact count names, each once. */
function exactProblems(exact: unknown, forms: Record<string, unknown>): string[] {
  // The array test has to come first, since a Set can't be built from a number or a plain object.
  // For ["one", "one"] the set has 1 element against 2, so repeats are refused; an empty list
  // passes.
  if (
    !Array.isArray(exact) ||
    new Set(exact).size !== exact.length ||
    !exact.every((form) => typeof form === 'string' && form in exactCounts && form in forms)
  ) {
    return [
      `"exact" must list distinct forms of the message among ${Object.keys(exactCounts).join(', ')}`,
    ];
  }
  return [];
}

function textProblems(text: string, placeholders: readonly string[]): string[] {
  const problems: string[] = [];
  for (const part of parseTemplate(text)) {
    if ('placeholder' in part && !placeholders.includes(part.placeholder)) {
      problems.push(`uses the unknown placeholder {${part.placeholder}}`);
    }
    if ('literal' in part && /[{}]/.test(part.literal)) {
      problems.push('has a brace that is no placeholder');
    }
  }
  return problems;
}

/** Checks the form of one catalogue file; `file` is set only when it has no problem. */
export function checkCatalogueFile(
  value: unknown,
  localeName: string,
): { readonly file?: CatalogueFile; readonly problems: readonly string[] } {
  if (!isRecord(value) || !isRecord(value.messages)) {
    return { problems: ['needs "locale" and "messages"'] };
  }
  const problems: string[] = [];
  if (value.locale !== localeName) {
    problems.push(
      `"locale" is ${JSON.stringify(value.locale)}, the file name says "${localeName}"`,
    );
  }
  for (const [key, entry] of Object.entries(value.messages)) {
    problems.push(...entryProblems(entry).map((problem) => `${key}: ${problem}`));
  }
  return problems.length > 0 ? { problems } : { file: value as unknown as CatalogueFile, problems };
}

/** Differences of a catalogue from the English reference: keys, shapes and placeholders. */
export function compareWithReference(reference: CatalogueFile, file: CatalogueFile): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(reference.messages)) {
    if (!(key in file.messages)) problems.push(`${key}: missing`);
  }
  for (const [key, source] of Object.entries(file.messages)) {
    const expected = reference.messages[key];
    if (expected === undefined) {
      problems.push(`${key}: not a key of the reference catalogue`);
      continue;
    }
    if (kindOf(source) !== kindOf(expected)) {
      problems.push(
        `${key}: is a ${kindOf(source)} message, the reference a ${kindOf(expected)} one`,
      );
    }
    // Names are compared as one joined string, so their order counts: (url, name) against (name,
    // url) is a difference, as arguments are given by position.
    const names = placeholdersOf(source).join(', ');
    const expectedNames = placeholdersOf(expected).join(', ');
    if (names !== expectedNames) {
      problems.push(`${key}: placeholders (${names}) differ from the reference (${expectedNames})`);
    }
  }
  return problems;
}
