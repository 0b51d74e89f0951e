/**
 * What the written-out model code (compiled_models.ts) calls: checks of the values it takes as
 * they stand, and the readers and writers of nested types. Each declines, by throwing, whatever
 * it does not take as it stands; the registry then reads or writes the whole body again through
 * the generic engine, which gives the value or the error it always gave.
 */
import { FullType, ROOT } from '../model/full_type';
import { WireDate } from '../model/date';
import { WireDateTime } from '../model/date_time';
import { WireMap, frozenList } from '../model/engine/collections';
import {
  compiledModelsPending,
  type CompiledSupport,
  type Reader,
  type Writer,
} from '../model/engine/compiled';
import { definitionNamed } from '../model/engine/named';
import {
  mostReadsOfAModel,
  runtimeOf,
  runtimeOfValue,
  type ModelRuntime,
  type NestedCodec,
} from '../model/engine/runtime';
import type { SerializerRegistry } from '../model/engine/codecs';
import type { AnyDefinition } from '../model/engine/definitions';
import { parseDate, parseDateTime } from './date_time_format';
import { MARKER, MAX_JSON_DEPTH, markExact, writeMarked } from './wire_json';
import type { CompiledPath } from './registry';

type AnyType = FullType<unknown, unknown>;
type Fields = Record<string, unknown>;

/** Thrown to hand a read or write back to the generic engine; never leaves the registry. */
const DECLINED = new Error('Handed to the generic engine');

export function decline(): never {
  throw DECLINED;
}

const PLAIN = Object.prototype;

/** A JSON object as the native parser makes them. */
export function object(json: unknown): Fields {
  if (typeof json !== 'object' || json === null || Object.getPrototypeOf(json) !== PLAIN) {
    return decline();
  }
  return json as Fields;
}

/** The member `key` of `json` only where it is its own (a name that objects inherit). */
export function own(json: Fields, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

// Readers of one key: a missing or null JSON value leaves the preset. The usual case is tested
// first, as these run once for every key read.

export function text(x: unknown, preset: unknown): unknown {
  if (typeof x === 'string') return x;
  return x === undefined || x === null ? preset : decline();
}

export function truth(x: unknown, preset: unknown): unknown {
  if (typeof x === 'boolean') return x;
  return x === undefined || x === null ? preset : decline();
}

export function int(c: NestedCodec, x: unknown, preset: unknown, type: AnyType): unknown {
  // Negative zero reads as zero; big integers and literals as the registry reads them.
  if (typeof x === 'number' && Number.isSafeInteger(x)) return x === 0 ? 0 : x;
  return x === undefined || x === null ? preset : c.read(x, type);
}

export function num(c: NestedCodec, x: unknown, preset: unknown, type: AnyType): unknown {
  if (typeof x === 'number') return x;
  return x === undefined || x === null ? preset : c.read(x, type);
}

export function dateTime(x: unknown, preset: unknown): unknown {
  if (typeof x === 'string') return parseDateTime(x);
  return x === undefined || x === null ? preset : decline();
}

export function date(x: unknown, preset: unknown): unknown {
  if (typeof x === 'string') return parseDate(x);
  return x === undefined || x === null ? preset : decline();
}

export function nested(c: NestedCodec, x: unknown, preset: unknown, read: Reader): unknown {
  return x === undefined || x === null ? preset : read(c, x);
}

/** A required key that is still unset fails the build: the generic engine tells how. */
export function req(x: unknown): unknown {
  return x === undefined ? decline() : x;
}

const EMPTY = frozenList<unknown>([]);

export function reqList(x: unknown): unknown {
  return x === undefined ? EMPTY : x;
}

export function reqMap(x: unknown): unknown {
  return x === undefined ? new WireMap() : x;
}

// Writers of one key: an unset value is null where the key is always written, left out otherwise.

export function model(value: unknown, depth: number): Fields {
  if (depth >= MAX_JSON_DEPTH) decline();
  return value as Fields;
}

export function wText(v: unknown, always: boolean): unknown {
  if (v === undefined) return always ? null : undefined;
  return typeof v === 'string' ? v : decline();
}

export function wTruth(v: unknown, always: boolean): unknown {
  if (v === undefined) return always ? null : undefined;
  return typeof v === 'boolean' ? v : decline();
}

export function wInt(v: unknown, always: boolean, exact: string[]): unknown {
  if (v === undefined) return always ? null : undefined;
  if (typeof v === 'number') return Number.isInteger(v) ? v : decline();
  if (typeof v !== 'bigint') return decline();
  exact.push(v.toString());
  return MARKER;
}

export function wNum(v: unknown, always: boolean): unknown {
  if (v === undefined) return always ? null : undefined;
  if (typeof v !== 'number') return decline();
  if (Number.isFinite(v)) return v;
  return v !== v ? 'NaN' : v > 0 ? 'INF' : '-INF';
}

export function wDateTime(v: unknown, always: boolean): unknown {
  if (v === undefined) return always ? null : undefined;
  return v instanceof WireDateTime && v.isUtc ? v.toIso8601String() : decline();
}

export function wDate(v: unknown, always: boolean): unknown {
  if (v === undefined) return always ? null : undefined;
  return v instanceof WireDate ? v.toString() : decline();
}

export function wNested(
  c: NestedCodec,
  v: unknown,
  always: boolean,
  write: Writer,
  exact: string[],
  depth: number,
): unknown {
  if (v === undefined) return always ? null : undefined;
  return write(c, v, exact, depth);
}

// The codecs of whole types, as the registry's serializers read and write them.

/**
 * `c`, once it is known to offer a builder factory for the collection type (the registry that
 * last did is `offered`); fails as the registry fails otherwise.
 */
function offers(c: NestedCodec, type: AnyType, offered: unknown): unknown {
  if (c !== offered) (c as SerializerRegistry).requireFactory(type);
  return c;
}

function generalReader(type: AnyType): Reader {
  return (c, json) => c.read(json, type);
}

function scalarReader(root: string): Reader | undefined {
  switch (root) {
    case ROOT.string:
      return (_c, x) => (typeof x === 'string' ? x : decline());
    case ROOT.bool:
      return (_c, x) => (typeof x === 'boolean' ? x : decline());
    case ROOT.dateTime:
      return (_c, x) => (typeof x === 'string' ? parseDateTime(x) : decline());
    case ROOT.date:
      return (_c, x) => (typeof x === 'string' ? parseDate(x) : decline());
    default:
      return undefined;
  }
}

function listReader(type: AnyType): Reader {
  const element = type.params[0];
  if (!element) return generalReader(type);
  const nullable = element.isNullable;
  let read: Reader | undefined;
  let settled = false;
  let offered: unknown;
  return (c, json) => {
    offered = offers(c, type, offered);
    if (!Array.isArray(json)) return decline();
    if (!settled) {
      read = readerOf(element);
      settled = !provisional.has(read);
    }
    const n = json.length;
    const out = new Array<unknown>(n);
    for (let i = 0; i < n; i++) {
      const e: unknown = json[i];
      if (e === null) out[i] = nullable ? null : decline();
      else out[i] = read!(c, e);
    }
    return frozenList(out);
  };
}

function mapReader(type: AnyType): Reader {
  const valueType = type.params[1];
  if (!valueType) return generalReader(type);
  const nullable = valueType.isNullable;
  let read: Reader | undefined;
  let settled = false;
  let offered: unknown;
  return (c, json) => {
    offered = offers(c, type, offered);
    const o = object(json);
    if (!settled) {
      read = readerOf(valueType);
      settled = !provisional.has(read);
    }
    const entries: [string, unknown][] = [];
    for (const key of Object.keys(o)) {
      const raw = o[key];
      entries.push([key, raw === null ? (nullable ? null : decline()) : read!(c, raw)]);
    }
    return new WireMap(entries);
  };
}

/** A family's reader: its discriminator's text picks the kind, else its fallback reads it. */
function familyReader(def: Extract<AnyDefinition, { role: 'family' }>): Reader {
  const key = def.options.discriminator;
  const inherited = key in PLAIN;
  let types: Map<string, AnyType> | undefined;
  // Only settled readers are kept; the others are asked for again until they settle.
  const kinds = new Map<string, Reader>();
  const fallbackType = FullType.of(def.fallback.wireName);
  let fallback: Reader | undefined;
  let fallbackSettled = false;
  return (c, json) => {
    const o = object(json);
    const d = inherited ? own(o, key) : o[key];
    if (d !== undefined && d !== null) {
      if (typeof d !== 'string') return decline();
      let read = kinds.get(d);
      if (read === undefined) {
        types ??= new Map(def.options.kinds.map(([value, name]) => [value, FullType.of(name)]));
        const kind = types.get(d);
        if (kind !== undefined) {
          read = readerOf(kind);
          if (!provisional.has(read)) kinds.set(d, read);
        }
      }
      if (read !== undefined) return read(c, o);
    }
    if (!fallbackSettled) {
      fallback = readerOf(fallbackType);
      fallbackSettled = !provisional.has(fallback);
    }
    return fallback!(c, o);
  };
}

/**
 * How many values of a model the generic engine reads before its written-out code takes over:
 * setting that code up costs more than reading some dozens of values without it. The first
 * answers read most models a few times, and their lists are pages of twenty.
 */
let readsBeforeWrittenCode = 64;

/** For tests: how many values of a model are read before its written-out code is used. */
export function setReadsBeforeWrittenCode(reads: number): void {
  readsBeforeWrittenCode = reads;
}

function definitionReader(type: AnyType, def: AnyDefinition): Reader {
  switch (def.role) {
    case 'model': {
      const rt = runtimeOf(def);
      const general = generalReader(type);
      if (!rt.hasWrittenCode) return general;
      // Undefined while the written-out code is still to load: the generic reader goes on.
      const settled = () => {
        const compiled = rt.compiled;
        return compiled === undefined && compiledModelsPending()
          ? undefined
          : (compiled?.read ?? general);
      };
      if (rt.reads >= readsBeforeWrittenCode) {
        const now = settled();
        if (now !== undefined) return now;
      }
      let read: Reader | undefined;
      const early: Reader = (c, json) => {
        if (read === undefined) {
          if (rt.reads < readsBeforeWrittenCode) return general(c, json);
          read = settled();
          if (read === undefined) return general(c, json);
          readers.set(type, read);
        }
        return read(c, json);
      };
      provisional.add(early);
      return early;
    }
    case 'family':
      return familyReader(def);
    case 'parent': {
      const fallbackType = FullType.of(def.fallback.wireName);
      const read = readerOf(fallbackType);
      if (!provisional.has(read)) return read;
      const early: Reader = (c, json) => {
        const current = readerOf(fallbackType);
        if (!provisional.has(current)) readers.set(type, current);
        return current(c, json);
      };
      provisional.add(early);
      return early;
    }
    case 'enum':
      return (_c, json) => def.read(json);
  }
}

const readers = new WeakMap<AnyType, Reader>();

/**
 * Readers that stand in until a model's written-out code is used; whoever keeps a reader asks
 * for it again while it is one of these.
 */
const provisional = new WeakSet<Reader>();

/** The reader of a full type; the same function for the same type object. */
export function readerOf(type: AnyType): Reader {
  let read = readers.get(type);
  if (read === undefined) {
    const root = type.root;
    if (root === ROOT.list) read = listReader(type);
    else if (root === ROOT.map) read = mapReader(type);
    else {
      const def = definitionNamed(root);
      read = scalarReader(root) ?? (def ? definitionReader(type, def) : generalReader(type));
    }
    readers.set(type, read);
  }
  return read;
}

/** Any other value: the registry's JSON-ready form, its exact numbers marked as the text writer would. */
function generalWriter(type: AnyType): Writer {
  return (c, value, exact, depth) => markExact(c.write(value, type), exact, depth);
}

function scalarWriter(root: string): Writer | undefined {
  switch (root) {
    case ROOT.string:
      return (_c, v) => wText(v, true);
    case ROOT.bool:
      return (_c, v) => wTruth(v, true);
    case ROOT.int:
      return (_c, v, exact) => wInt(v, true, exact);
    case ROOT.double:
      return (_c, v) => wNum(v, true);
    case ROOT.dateTime:
      return (_c, v) => wDateTime(v, true);
    case ROOT.date:
      return (_c, v) => wDate(v, true);
    default:
      return undefined;
  }
}

function listWriter(type: AnyType): Writer {
  const element = type.params[0];
  if (!element) return generalWriter(type);
  let write: Writer | undefined;
  return (c, value, exact, depth) => {
    if (depth >= MAX_JSON_DEPTH || !Array.isArray(value)) return decline();
    write ??= writerOf(element);
    // Grown by push, so that it has no holes: the native writer writes such arrays faster.
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i++) {
      const e: unknown = value[i];
      out.push(e === null || e === undefined ? null : write(c, e, exact, depth + 1));
    }
    return out;
  };
}

function mapWriter(type: AnyType): Writer {
  const valueType = type.params[1];
  if (!valueType) return generalWriter(type);
  let write: Writer | undefined;
  return (c, value, exact, depth) => {
    if (depth >= MAX_JSON_DEPTH || !(value instanceof Map)) return decline();
    write ??= writerOf(valueType);
    const out: Fields = {};
    // An object puts array indices first, ascending: the native writer must meet the exact
    // numbers in the order they are added, so the map's own order must be that one.
    let lastIndex = -1;
    let others = false;
    for (const [key, v] of value as ReadonlyMap<unknown, unknown>) {
      if (typeof key !== 'string' || key === '__proto__') return decline();
      const index = arrayIndex(key);
      if (index < 0) others = true;
      else if (others || index <= lastIndex) return decline();
      else lastIndex = index;
      out[key] = v === null || v === undefined ? null : write(c, v, exact, depth + 1);
    }
    return out;
  };
}

/** The array index a key names ("0", "17", below 2^32 - 1), or -1 for any other key. */
function arrayIndex(key: string): number {
  const first = key.charCodeAt(0) - 48;
  if (!(first >= 0 && first <= 9) || !/^(?:0|[1-9]\d{0,9})$/.test(key)) return -1;
  const index = Number(key);
  return index < 4294967295 ? index : -1;
}

/** Writes `value` by the keys of `rt`, as that runtime's own writer would. */
function writeBy(rt: ModelRuntime, c: NestedCodec, value: unknown, exact: string[], depth: number) {
  const compiled = rt.compiled;
  return compiled
    ? compiled.write(c, value, exact, depth)
    : markExact(rt.write(c, value), exact, depth);
}

/** Writers that take values of `def` (and of every class under it, for a base). */
function definitionWriter(def: AnyDefinition): Writer {
  if (def.role === 'enum') {
    return (_c, v) => (def.is(v) ? (v as { readonly wireValue: string }).wireValue : decline());
  }
  const base = def.role === 'model' ? def.fallbackOf : def;
  if (base === undefined) {
    return (c, v, exact, depth) => {
      const rt = runtimeOfValue(v);
      return rt !== undefined && rt.def === def ? writeBy(rt, c, v, exact, depth) : decline();
    };
  }
  // Under a parent only the parent's own keys are written; a family's values write their own.
  const ownKeys = base.role === 'parent' ? runtimeOf(base.fallback) : undefined;
  const name = base.wireName;
  return (c, v, exact, depth) => {
    const rt = runtimeOfValue(v);
    if (rt === undefined || !rt.ancestors.has(name)) return decline();
    return writeBy(ownKeys ?? rt, c, v, exact, depth);
  };
}

const writers = new WeakMap<AnyType, Writer>();

/** The writer of a full type; the same function for the same type object. */
export function writerOf(type: AnyType): Writer {
  let write = writers.get(type);
  if (write === undefined) {
    const root = type.root;
    if (root === ROOT.list) write = listWriter(type);
    else if (root === ROOT.map) write = mapWriter(type);
    else {
      const def = definitionNamed(root);
      write = scalarWriter(root) ?? (def ? definitionWriter(def) : generalWriter(type));
    }
    writers.set(type, write);
  }
  return write;
}

export const compiledSupport: CompiledSupport = {
  readerOf,
  writerOf,
  isProvisional: (read) => provisional.has(read),
};

/** The registry's way to the written-out code: each call throws where it declines. */
export const compiledPath: CompiledPath = {
  readsYet: () => mostReadsOfAModel() >= readsBeforeWrittenCode,
  read: (reg, json, type) => readerOf(type)(reg, json),
  write(reg, value, type) {
    const exact: string[] = [];
    const json =
      value === null || value === undefined ? null : writerOf(type)(reg, value, exact, 0);
    return writeMarked(json, exact);
  },
};
