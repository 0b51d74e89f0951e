/**
 * Equality, hash and text form shared by every wire value: model values, lists, maps, JSON
 * values, dates and date-times.
 */
import { JsonNumberLiteral } from '../json_value';

interface Comparable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isComparable(value: object): value is Comparable {
  return typeof (value as Partial<Comparable>).equals === 'function';
}

/**
 * Tests run from cheap to specific: identity, numbers, containers, number literals, values with
 * their own `equals`, then plain objects key by key.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is the one value unequal to itself, so two NaNs count as equal here although `===` denies
  // it.
  if (typeof a === 'number') return typeof b === 'number' && a !== a && b !== b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // `has` comes before `get` because an absent key and a key holding undefined both yield
    // undefined.
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof JsonNumberLiteral) {
    return b instanceof JsonNumberLiteral && a.text === b.text;
  }
  if (isComparable(a)) return a.equals(b);
  // By now `a` is a plain object. Without this check `{}` would equal `[]`, as both have zero
  // keys.
  if (Array.isArray(b) || b instanceof Map || isComparable(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const bo = b as Record<string, unknown>;
  for (const k of ka) {
    // With equal key counts, finding every key of `a` in `b` proves that the key sets match.
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEquals((a as Record<string, unknown>)[k], bo[k])) return false;
  }
  return true;
}

const collectionHashes = new WeakMap<object, number>();

export function combine(hash: number, value: number): number {
  // `Math.imul` and `| 0` keep the result a signed 32-bit integer. Order counts: from 17, the
  // values 1, 2 give 528 then 16370, while 2, 1 give 529 then 16400.
  return (Math.imul(hash, 31) + value) | 0;
}

export function stringHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h | 0;
}

export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return stringHash(value);
    case 'number':
      // Integers beyond 32 bits wrap, so 4294967297 hashes like 1. Equality still tells them
      // apart.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
      return stringHash(value.toString());
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object': {
      if (value === null) return 0;
      if (value instanceof JsonNumberLiteral) return stringHash(value.text);
      if (isComparable(value)) return value.hashCode();
      const cached = collectionHashes.get(value);
      if (cached !== undefined) return cached;
      let h = 17;
      if (Array.isArray(value)) {
        for (const e of value) h = combine(h, deepHash(e));
      } else if (value instanceof Map) {
        // Entry order does not matter to map equality, so neither may it to the hash.
        for (const [k, v] of value) h = (h + (stringHash(String(k)) ^ deepHash(v))) | 0;
      } else {
        for (const [k, v] of Object.entries(value)) h = (h + (stringHash(k) ^ deepHash(v))) | 0;
      }
      // An unfrozen collection could still change and leave a stale hash behind, so it is hashed
      // anew on every call.
      if (Object.isFrozen(value)) collectionHashes.set(value, h);
      return h;
    }
    default:
      return 0;
  }
}

/** Indentation shared by every text form in progress. */
let indent = 0;

export function textForm(className: string, fields: readonly (readonly [string, unknown])[]) {
  let out = `${className} {\n`;
  // Nested values rendered during the loop read this same depth, so it must drop back even when
  // one of them throws.
  indent += 2;
  try {
    const pad = ' '.repeat(indent);
    for (const [name, value] of fields) {
      if (value === undefined) continue;
      out += `${pad}${name}=${valueText(value)},\n`;
    }
  } finally {
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}

export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${String(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  if (value !== null && typeof value === 'object' && !isComparable(value)) {
    if (value instanceof JsonNumberLiteral) return value.text;
    // `JSON.stringify` throws on a bigint, hence the conversion to text.
    return JSON.stringify(value, (_k, v: unknown) =>
      v instanceof JsonNumberLiteral ? Number(v.text) : typeof v === 'bigint' ? String(v) : v,
    );
  }
  return String(value);
}
