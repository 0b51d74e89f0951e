/**
 * The lossless JSON codec of the wire. The native parser is exact unless the text holds a
 * number literal it would change: an integral value written with a fraction or an exponent
 * (`3.0`, `1e2`), an integer beyond 2^53, or a number beyond the float range. One scan of the text
 * tells; only then does the exact parser run, keeping such literals as `JsonNumberLiteral`.
 */
import { JsonNumberLiteral, type JsonValue } from '../model/json_value';

/**
 * How deep arrays and objects may nest, on reading and on writing alike. The wire's models are
 * shallow; a deeper text would only exhaust the stack of some later recursive step.
 */
export const MAX_JSON_DEPTH = 512;

/** A JSON text or value nested deeper than `MAX_JSON_DEPTH`. */
export class JsonNestingError extends SyntaxError {
  override readonly name = 'JsonNestingError';
  constructor() {
    super(`The JSON value is nested too deep (more than ${MAX_JSON_DEPTH} levels)`);
  }
}

const QUOTE = 34;
const BACKSLASH = 92;

/** Index of the quote that closes the string opening at `start`. */
function endOfString(text: string, start: number): number {
  let j = text.indexOf('"', start + 1);
  // Most strings hold no escaped quote.
  if (j > 0 && text.charCodeAt(j - 1) !== BACKSLASH) return j;
  while (j !== -1) {
    let k = j - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    if ((j - 1 - k) % 2 === 0) return j;
    j = text.indexOf('"', j + 1);
  }
  return text.length;
}

/** Whether the number literal `token` would lose its exact form in a native number. */
function isAmbiguous(token: string, plainInteger: boolean): boolean {
  const value = Number(token);
  if (plainInteger) return token.length >= 16 && !Number.isSafeInteger(value);
  return !Number.isFinite(value) || Number.isInteger(value);
}

/**
 * From where it starts, strings and everything else up to the first number literal that a
 * native number may change: one of 16 digits or more, with an exponent, or with a fraction of
 * zeros only or of 17 characters or more. Where it stops short of the end, such a literal (or an
 * unclosed string) stands. The engine runs it natively, at a fraction of a loop's cost; bounded,
 * it keeps no long record of its steps, which on a long text would cost more than it saves.
 */
const PLAIN_TEXT =
  /(?:[^"0-9]+|"[^"\\]*(?:\\[\s\S][^"\\]*)*"|[0-9]{1,15}(?![0-9.eE])|(?=[0-9.]{1,16}(?![0-9.eE]))[0-9]+\.[0-9]*[1-9][0-9]*(?![0-9.eE])){0,4096}/y;

/** Where the plain stretch of `text` that starts at `from` ends. */
function plainUntil(text: string, from: number): number {
  for (;;) {
    PLAIN_TEXT.lastIndex = from;
    PLAIN_TEXT.test(text);
    const end = PLAIN_TEXT.lastIndex;
    if (end === from || end === text.length) return end;
    from = end;
  }
}

/** Whether `text` holds at most `most` opening brackets, in strings or not: it nests no deeper. */
function opensAtMost(text: string, most: number): boolean {
  if (text.length <= most) return true;
  let count = 0;
  for (let i = text.indexOf('{'); i !== -1; i = text.indexOf('{', i + 1)) {
    if (++count > most) return false;
  }
  for (let i = text.indexOf('['); i !== -1; i = text.indexOf('[', i + 1)) {
    if (++count > most) return false;
  }
  return true;
}

/**
 * Where the first number literal of `text` stands that a native number may change, as
 * `plainUntil` finds it, or the text's length. It fails on a text nested too deep.
 */
function firstToLookAt(text: string): number {
  if (opensAtMost(text, MAX_JSON_DEPTH)) return plainUntil(text, 0);
  // Many brackets: one loop tells the depth and the literal.
  const n = text.length;
  let depth = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = endOfString(text, i);
    } else if (c >= 48 && c <= 57) {
      let j = i + 1;
      let d = text.charCodeAt(j);
      while (d >= 48 && d <= 57) d = text.charCodeAt(++j);
      if (d === 101 || d === 69 || j - i >= 16) return checkedDepth(text, i, depth);
      if (d === 46) {
        let nonZero = false;
        d = text.charCodeAt(++j);
        while (d >= 48 && d <= 57) {
          if (d !== 48) nonZero = true;
          d = text.charCodeAt(++j);
        }
        if (!nonZero || d === 101 || d === 69 || j - i >= 17) return checkedDepth(text, i, depth);
      }
      i = j - 1;
    } else if (c === 123 || c === 91) {
      if (depth === MAX_JSON_DEPTH) throw new JsonNestingError();
      depth++;
    } else if ((c === 125 || c === 93) && depth > 0) {
      depth--;
    }
  }
  return n;
}

/** `at`, once the rest of `text` from there, at `depth`, is found to nest no deeper than allowed. */
function checkedDepth(text: string, at: number, depth: number): number {
  const n = text.length;
  for (let i = at; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) i = endOfString(text, i);
    else if (c === 123 || c === 91) {
      if (depth === MAX_JSON_DEPTH) throw new JsonNestingError();
      depth++;
    } else if ((c === 125 || c === 93) && depth > 0) depth--;
  }
  return at;
}

/**
 * A well-formed number literal, its fraction and exponent apart, that makes up the whole run of
 * number characters it starts and that no colon follows.
 */
const LITERAL = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?(?![0-9.eE+-]|[ \t\n\r]*:)/y;

/**
 * Start and end of each such literal of `text`, from `from` on, that a native number would
 * change (only the first, with `first`). A string stands wherever such a literal may, except
 * before a colon, where it would make a key: marking them leaves a text as well-formed or as
 * ill-formed as it was.
 */
function ambiguousSpans(text: string, from: number, first = false): number[] {
  const spans: number[] = [];
  const n = text.length;
  let at = from;
  // What stops the plain stretch is such a literal, or an unclosed string that ends the text.
  while (at < n && text.charCodeAt(at) !== QUOTE) {
    const start = text.charCodeAt(at - 1) === 45 ? at - 1 : at;
    LITERAL.lastIndex = start;
    const literal = LITERAL.exec(text);
    if (literal === null) {
      // Ill-formed: whatever is marked in it leaves it so.
      at = plainUntil(text, at + 1);
      continue;
    }
    const token = literal[0];
    if (isAmbiguous(token, literal[1] === undefined && literal[2] === undefined)) {
      spans.push(start, start + token.length);
      if (first) break;
    }
    at = plainUntil(text, start + token.length);
  }
  return spans;
}

/** Whether some number literal of `text` needs more than the native parser. */
export function needsExactParse(text: string): boolean {
  return ambiguousSpans(text, firstToLookAt(text), true).length > 0;
}

/** Parses JSON text; numbers that a native number would change keep their text. */
export function parseWireJson(text: string): JsonValue {
  // Most texts hold no such literal, which a quick look tells.
  const at = firstToLookAt(text);
  if (at === text.length) return JSON.parse(text) as JsonValue;
  const spans = ambiguousSpans(text, at);
  if (spans.length === 0) return JSON.parse(text) as JsonValue;
  // A text that could hold our marker itself takes the slow parser.
  if (text.includes('\\u0000')) return new ExactParser(text).parseDocument();
  // Otherwise each such literal is handed to the native parser as a marked string, and the
  // marked strings become literals again.
  let marked = '';
  let last = 0;
  for (let k = 0; k < spans.length; k += 2) {
    marked += `${text.slice(last, spans[k])}"\\u0000${text.slice(spans[k], spans[k + 1])}"`;
    last = spans[k + 1]!;
  }
  marked += text.slice(last);
  return unmarked(JSON.parse(marked) as JsonValue);
}

/**
 * `json` with its marked strings made literals again. Only what the parser kept is visited, so a
 * literal under a key given twice, which the last one replaced, is gone as it would be.
 */
function unmarked(json: JsonValue): JsonValue {
  if (isMarked(json)) return new JsonNumberLiteral(json.slice(1));
  if (Array.isArray(json)) {
    for (let i = 0; i < json.length; i++) {
      const e = json[i]!;
      if (typeof e === 'object' || isMarked(e)) json[i] = unmarked(e);
    }
  } else if (typeof json === 'object' && json !== null) {
    const container = json as Record<string, JsonValue>;
    // An own "__proto__" key is an ordinary member here, and assigning it sets that member.
    for (const key in container) {
      const e = container[key]!;
      if (typeof e === 'object' || isMarked(e)) container[key] = unmarked(e);
    }
  }
  return json;
}

function isMarked(json: unknown): json is string {
  return typeof json === 'string' && json.charCodeAt(0) === 0;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

class ExactParser {
  private i = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.value();
    this.skip();
    if (this.i !== this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.i}`);
  }

  private skip(): void {
    WHITESPACE.lastIndex = this.i;
    WHITESPACE.exec(this.text);
    this.i = WHITESPACE.lastIndex;
  }

  private value(): JsonValue {
    this.skip();
    const c = this.text.charCodeAt(this.i);
    if (c === QUOTE) return this.string();
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.i)) {
        this.i += word.length;
        return value;
      }
    }
    return this.fail('Unexpected character');
  }

  private string(): string {
    const end = endOfString(this.text, this.i);
    if (end >= this.text.length) this.fail('Unterminated string');
    const raw = this.text.slice(this.i, end + 1);
    this.i = end + 1;
    return JSON.parse(raw) as string;
  }

  private number(): number | JsonNumberLiteral {
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.text);
    if (!m) this.fail('Malformed number');
    const token = m[0];
    this.i += token.length;
    const plain = !/[.eE]/.test(token);
    return isAmbiguous(token, plain) ? new JsonNumberLiteral(token) : Number(token);
  }

  private array(): JsonValue[] {
    this.i++;
    const out: JsonValue[] = [];
    this.skip();
    if (this.text.charCodeAt(this.i) === 93) {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skip();
      const c = this.text.charCodeAt(this.i++);
      if (c === 93) return out;
      if (c !== 44) this.fail('Expected "," or "]"');
    }
  }

  private object(): Record<string, JsonValue> {
    this.i++;
    const out: Record<string, JsonValue> = {};
    this.skip();
    if (this.text.charCodeAt(this.i) === 125) {
      this.i++;
      return out;
    }
    for (;;) {
      this.skip();
      if (this.text.charCodeAt(this.i) !== QUOTE) this.fail('Expected a key');
      const key = this.string();
      this.skip();
      if (this.text.charCodeAt(this.i++) !== 58) this.fail('Expected ":"');
      // defineProperty keeps a "__proto__" key an ordinary member, as JSON.parse does.
      Object.defineProperty(out, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skip();
      const c = this.text.charCodeAt(this.i++);
      if (c === 125) return out;
      if (c !== 44) this.fail('Expected "," or "}"');
    }
  }
}

const LITERALS: readonly (readonly [string, JsonValue])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/**
 * `json` with every big integer and exact literal replaced by the marker, their texts added to
 * `exact` in the order the native writer meets them; subtrees without one are the same objects.
 * It fails on a tree nested too deep.
 */
export function markExact(json: unknown, exact: string[], depth: number): unknown {
  if (typeof json === 'bigint') {
    exact.push(json.toString());
    return MARKER;
  }
  if (typeof json !== 'object' || json === null) return json;
  if (json instanceof JsonNumberLiteral) {
    exact.push(json.text);
    return MARKER;
  }
  if (depth >= MAX_JSON_DEPTH) throw new JsonNestingError();
  const before = exact.length;
  if (Array.isArray(json)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < json.length; i++) {
      const e: unknown = json[i];
      const marked = markExact(e, exact, depth + 1);
      if (marked !== e) (copy ??= json.slice())[i] = marked;
    }
    return copy ?? json;
  }
  let copy: Record<string, unknown> | undefined;
  const source = json as Record<string, unknown>;
  for (const k of Object.keys(source)) {
    const v = source[k];
    const marked = markExact(v, exact, depth + 1);
    if (marked === v) continue;
    copy ??= { ...source };
    // defineProperty keeps a "__proto__" key an ordinary member.
    Object.defineProperty(copy, k, { value: marked, enumerable: true, writable: true });
  }
  return exact.length === before ? json : copy;
}

/** What stands for an exact number while the native writer writes the rest. */
export const MARKER = '\u0000';
const WRITTEN_MARKER = /"\\u0000"/g;

/** Writes a JSON-ready value as text; exact numbers and big integers keep every digit. */
export function writeWireJson(json: unknown): string {
  const exact: string[] = [];
  const marked = markExact(json, exact, 0);
  return writeMarked(marked, exact) ?? writeExact(json);
}

/**
 * The text of a value whose exact numbers stand as markers, `exact` holding their texts in the
 * order the native writer meets them; undefined where a text of the value looks like a marker.
 */
export function writeMarked(marked: unknown, exact: readonly string[]): string | undefined {
  const text = JSON.stringify(marked) ?? 'null';
  if (exact.length === 0) return text;
  // Each marker is written as one "\u0000"; a text of the value written so would add one more.
  let k = 0;
  const out = text.replace(WRITTEN_MARKER, () => exact[k++] ?? '');
  return k === exact.length ? out : undefined;
}

function writeExact(json: unknown, depth = 0): string {
  if (json instanceof JsonNumberLiteral) return json.text;
  if (typeof json === 'bigint') return json.toString();
  if (typeof json === 'number') return Number.isFinite(json) ? String(json) : 'null';
  if (typeof json !== 'object' || json === null) return JSON.stringify(json) ?? 'null';
  if (depth >= MAX_JSON_DEPTH) throw new JsonNestingError();
  if (Array.isArray(json)) return `[${json.map((e) => writeExact(e, depth + 1)).join(',')}]`;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(json)) {
    if (v !== undefined) parts.push(`${JSON.stringify(k)}:${writeExact(v, depth + 1)}`);
  }
  return `{${parts.join(',')}}`;
}
