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

/** The key whose quotes stand at `start` and `end`: as written, unless it holds an escape. */
function keyText(text: string, start: number, end: number): string {
  const raw = text.slice(start + 1, end);
  return raw.includes('\\') ? (JSON.parse(text.slice(start, end + 1)) as string) : raw;
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** Whether the number literal `token` would lose its exact form in a native number. */
function isAmbiguous(token: string, plainInteger: boolean): boolean {
  const value = Number(token);
  if (plainInteger) return token.length >= 16 && !Number.isSafeInteger(value);
  return !Number.isFinite(value) || Number.isInteger(value);
}

const NUMBER_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * Where the ambiguous literals of a text stand: the keys and indices that lead to them, shared
 * where their ways are the same, so that finding them again costs no more than the text's size.
 */
interface Place {
  readonly inner: Map<string | number, Place>;
  readonly literals: (string | number)[];
}

const newPlace = (): Place => ({ inner: new Map(), literals: [] });

/** The open containers of a scan: 1 for an array, 2 for an object. */
const ARRAY = 1;
const open = new Uint8Array(MAX_JSON_DEPTH + 1);
// Per open container: the index of the current element, or where its current key starts and ends.
const indices = new Int32Array(MAX_JSON_DEPTH + 1);
const keyStarts = new Int32Array(MAX_JSON_DEPTH + 1);
const keyEnds = new Int32Array(MAX_JSON_DEPTH + 1);
// Per open container: its place, once a literal was found inside it.
const places: (Place | undefined)[] = new Array<Place | undefined>(MAX_JSON_DEPTH + 1);

/** The key or index that the open container at `level` is at now. */
function stepAt(text: string, level: number): string | number {
  return open[level] === ARRAY
    ? indices[level]!
    : keyText(text, keyStarts[level]!, keyEnds[level]!);
}

/**
 * The place of the open container at `depth - 1`, the outermost one's being `root`. The places of open
 * containers are made from the outermost in, so those that exist form an unbroken run from the
 * root: only the containers without one are visited, each once in a scan.
 */
function placeOfOpen(text: string, root: Place, depth: number): Place {
  let level = depth - 1;
  while (level > 0 && places[level] === undefined) level--;
  let place = (places[level] ??= root);
  for (let inner = level + 1; inner < depth; inner++) {
    const step = stepAt(text, inner - 1);
    let next = place.inner.get(step);
    if (next === undefined) place.inner.set(step, (next = newPlace()));
    places[inner] = place = next;
  }
  return place;
}

/**
 * Start and end of every well-formed number literal of `text` that stands where a value may
 * stand and that a native number would change (only the first when `root` is not given). With
 * `root`, the places of these literals are added to it; the place of a literal at the top is the
 * root itself with no step.
 */
function ambiguousSpans(text: string, root?: Place): number[] {
  const spans: number[] = [];
  let depth = 0;
  let prev = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = endOfString(text, i);
      if (root && (prev === 123 || prev === 44) && depth > 0 && open[depth - 1] !== ARRAY) {
        keyStarts[depth - 1] = i;
        keyEnds[depth - 1] = end;
      }
      i = end;
      prev = QUOTE;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let plain = true;
      while (j < n) {
        const d = text.charCodeAt(j);
        if (d >= 48 && d <= 57) j++;
        else if (isNumberChar(d)) {
          plain = false;
          j++;
        } else break;
      }
      if (!plain || j - i >= 16) {
        const token = text.slice(i, j);
        const atValue =
          prev === 0 ||
          prev === 58 ||
          prev === 91 ||
          (prev === 44 && depth > 0 && open[depth - 1] === ARRAY);
        if (atValue && isAmbiguous(token, plain) && NUMBER_TOKEN.test(token)) {
          spans.push(i, j);
          if (!root) return spans;
          if (depth > 0) placeOfOpen(text, root, depth).literals.push(stepAt(text, depth - 1));
        }
      }
      prev = 48;
      i = j - 1;
    } else if (c === 123 || c === 91) {
      if (depth === MAX_JSON_DEPTH) throw new JsonNestingError();
      open[depth] = c === 91 ? ARRAY : 2;
      places[depth] = undefined;
      indices[depth++] = 0;
      prev = c;
    } else if (c === 125 || c === 93) {
      if (depth > 0) depth--;
      prev = c;
    } else if (c === 44) {
      if (depth > 0 && open[depth - 1] === ARRAY) indices[depth - 1]!++;
      prev = c;
    } else if (c !== 32 && c !== 10 && c !== 13 && c !== 9) {
      prev = c;
    }
  }
  if (root) places.fill(undefined);
  return spans;
}

/** Whether some number literal of `text` needs more than the native parser. */
export function needsExactParse(text: string): boolean {
  return ambiguousSpans(text).length > 0;
}

/**
 * Whether `text` may hold an ambiguous literal: true wherever `ambiguousSpans` finds one and in
 * more places (any number of 16 digits or more, with an exponent, or with a fraction of zeros
 * only), as a number of fewer significant digits keeps them through a double. It fails on a text
 * nested too deep as the scan does, and costs less: no positions, no number parsed.
 */
function mayNeedExactParse(text: string): boolean {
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
      if (d === 101 || d === 69 || j - i >= 16) return true;
      if (d === 46) {
        let nonZero = false;
        d = text.charCodeAt(++j);
        while (d >= 48 && d <= 57) {
          if (d !== 48) nonZero = true;
          d = text.charCodeAt(++j);
        }
        if (!nonZero || d === 101 || d === 69 || j - i >= 17) return true;
      }
      i = j - 1;
    } else if (c === 123 || c === 91) {
      if (depth === MAX_JSON_DEPTH) throw new JsonNestingError();
      depth++;
    } else if ((c === 125 || c === 93) && depth > 0) {
      depth--;
    }
  }
  return false;
}

/** Parses JSON text; numbers that a native number would change keep their text. */
export function parseWireJson(text: string): JsonValue {
  // Most texts hold no such literal, which a quick scan tells; the exact one finds where they stand.
  if (!mayNeedExactParse(text)) return JSON.parse(text) as JsonValue;
  const root = newPlace();
  const spans = ambiguousSpans(text, root);
  if (spans.length === 0) return JSON.parse(text) as JsonValue;
  // A text that could hold our marker itself takes the slow parser.
  if (text.includes('\\u0000')) return new ExactParser(text).parseDocument();
  // Otherwise each such literal is handed to the native parser as a marked string, and the
  // marked strings, found where the scan saw them, become literals again.
  let marked = '';
  let last = 0;
  for (let k = 0; k < spans.length; k += 2) {
    marked += `${text.slice(last, spans[k])}"\\u0000${text.slice(spans[k], spans[k + 1])}"`;
    last = spans[k + 1]!;
  }
  marked += text.slice(last);
  const value = JSON.parse(marked) as JsonValue;
  if (isMarked(value)) return new JsonNumberLiteral(value.slice(1));
  unmark(value, root);
  return value;
}

/**
 * Turns the marked strings at the literals of `place` back into literals. Of a key given twice
 * the last stands, so a place may lead anywhere: only a marked string found there is turned back.
 */
function unmark(json: unknown, place: Place): void {
  if (typeof json !== 'object' || json === null) return;
  const container = json as Record<string | number, unknown>;
  for (const step of place.literals) {
    const value = container[step];
    if (isMarked(value)) container[step] = new JsonNumberLiteral(value.slice(1));
  }
  for (const [step, inner] of place.inner) unmark(container[step], inner);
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
