/**
 * The serializer registry: one serializer per scalar, collection, model, family, parent and
 * enumeration, found by wire name. This module loads no model: the registries of every
 * registered description are in `serializers.ts`.
 */
import { FullType, ROOT } from '../model/full_type';
import { JsonNumberLiteral } from '../model/json_value';
import { WireDate } from '../model/date';
import { WireDateTime } from '../model/date_time';
import { WireMap, frozenList } from '../model/engine/collections';
import { EnumMember, type AnyDefinition } from '../model/engine/definitions';
import type { Serializer, SerializerRegistry } from '../model/engine/codecs';
import {
  DeserializationError,
  WireArgumentError,
  WireTypeError,
  isProgramError,
} from '../model/engine/errors';
import { definedDescriptions, definitionNamed } from '../model/engine/named';
import { isJsonObject, kindOfJson, refuseShape, runtimeOfValue } from '../model/engine/runtime';
import type { Description } from '../model/describe';
import { parseDate, parseDateTime } from './date_time_format';
import { writeWireJson } from './wire_json';

type AnyType = FullType<unknown, unknown>;

/** A registry of serializers: every wire value is read and written through one, by full type. */
export interface Serializers {
  /** The wire form of `value`; without a type, the value carries its wire name. */
  serialize(value: unknown, type?: AnyType): unknown;
  /** The value of `json` read as `type`. */
  deserialize<T>(json: unknown, type: FullType<T, unknown>): T;
  /** The JSON text of `value` written as `type`: `writeWireJson` of `serialize`, the same text. */
  serializeText(value: unknown, type: AnyType): string;
}

/**
 * Reads and writes through models' written-out code. Each call throws where the code declines;
 * the registry then takes the generic way, which gives the value, text or error it always gave.
 */
export interface CompiledPath {
  /**
   * Whether the code may read yet: until some model has been read often enough for its code to
   * take over, the code's readers would hand every value to the generic engine, and only cost
   * their own setting up.
   */
  readsYet(): boolean;
  read(reg: Registry, json: unknown, type: AnyType): unknown;
  /** Undefined where a text of the value looks like the marker of an exact number. */
  write(reg: Registry, value: unknown, type: AnyType): string | undefined;
}

export type { Serializer } from '../model/engine/codecs';

const ANY_JSON = FullType.make<unknown>(ROOT.json);

function refuse(expected: string, json: unknown): never {
  throw new WireTypeError(`Expected ${expected} but got ${kindOfJson(json)}`);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function readInt(json: unknown): number | bigint {
  if (typeof json === 'number' && Number.isSafeInteger(json)) return json === 0 ? 0 : json;
  // The flat form holds the big integers that the writer gave it.
  if (typeof json === 'bigint') json = new JsonNumberLiteral(json.toString());
  if (typeof json === 'number') {
    if (!Number.isInteger(json)) refuse('an integer', json);
    if (Number.isSafeInteger(json)) return json === 0 ? 0 : json;
    json = new JsonNumberLiteral(BigInt(json).toString());
  }
  if (json instanceof JsonNumberLiteral && /^-?\d+$/.test(json.text)) {
    const big = BigInt(json.text);
    if (big < INT64_MIN || big > INT64_MAX) refuse('a 64-bit integer', json);
    const n = Number(big);
    return Number.isSafeInteger(n) ? n : big;
  }
  return refuse('an integer', json);
}

function readDouble(json: unknown): number {
  if (typeof json === 'number') return json;
  if (json instanceof JsonNumberLiteral) return json.value;
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  return refuse('a number', json);
}

function writeDouble(value: unknown): unknown {
  if (typeof value !== 'number') throw new WireTypeError(`Expected a number, got ${typeof value}`);
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  return value;
}

function scalar(
  wireName: string,
  read: (json: unknown) => unknown,
  write: (value: unknown) => unknown,
): Serializer {
  return { wireName, read: (_r, json) => read(json), write: (_r, value) => write(value) };
}

function typed<T>(check: (v: unknown) => v is T, what: string) {
  return (v: unknown): T => (check(v) ? v : refuse(what, v));
}

const isString = (v: unknown): v is string => typeof v === 'string';

/** Dates: "2024-03-05" out; in, any text of the date-time grammar, by its calendar date. */
export const DateSerializer: Serializer = scalar(
  ROOT.date,
  (json) => parseDate(typed(isString, 'a date text')(json)),
  (v) => (v instanceof WireDate ? v.toString() : refuse('a date', v)),
);

/** Date-times as ISO-8601 texts; read ones are UTC, and only UTC ones are written. */
export const Iso8601DateTimeSerializer: Serializer = scalar(
  ROOT.dateTime,
  (json) => parseDateTime(typed(isString, 'a date-time text')(json)),
  (v) => {
    if (!(v instanceof WireDateTime)) throw new WireTypeError('Expected a date-time');
    if (!v.isUtc) throw new WireArgumentError('dateTime', v, 'Must be in utc for serialization.');
    return v.toIso8601String();
  },
);

/** A JSON value is held as decoded, and as immutable as every other wire value. */
function deepFreeze(json: unknown): unknown {
  if (typeof json === 'object' && json !== null && !Object.isFrozen(json)) {
    for (const v of Object.values(json)) deepFreeze(v);
    Object.freeze(json);
  }
  return json;
}

const SCALARS: readonly Serializer[] = [
  // Texts and truth values are read most often: checked directly, without a helper between.
  {
    wireName: ROOT.string,
    read: (_r, json) => (typeof json === 'string' ? json : refuse('a JSON string', json)),
    write: (_r, v) => (typeof v === 'string' ? v : refuse('a text', v)),
  },
  {
    wireName: ROOT.bool,
    read: (_r, json) => (typeof json === 'boolean' ? json : refuse('a JSON boolean', json)),
    write: (_r, v) => (typeof v === 'boolean' ? v : refuse('a truth value', v)),
  },
  scalar(ROOT.int, readInt, (v) =>
    typeof v === 'bigint' || Number.isInteger(v) ? v : refuse('an integer', v),
  ),
  scalar(ROOT.double, readDouble, writeDouble),
  scalar(
    ROOT.json,
    (json) => deepFreeze(json),
    (v) => v,
  ),
  Iso8601DateTimeSerializer,
  DateSerializer,
  {
    wireName: ROOT.list,
    read(reg, json, type) {
      reg.requireFactory(type);
      if (!Array.isArray(json)) refuse('a JSON array', json);
      const element = type.params[0] ?? ANY_JSON;
      const out = new Array<unknown>(json.length);
      for (let i = 0; i < json.length; i++) {
        const e: unknown = json[i];
        if (e === null) {
          if (!element.isNullable) throw new WireTypeError(`Null in a list of ${element}`);
          out[i] = null;
        } else out[i] = reg.read(e, element);
      }
      return frozenList(out);
    },
    write(reg, value, type) {
      const element = type.params[0] ?? ANY_JSON;
      return (value as readonly unknown[]).map((e) => reg.write(e, element));
    },
  },
  {
    wireName: ROOT.map,
    read(reg, json, type) {
      reg.requireFactory(type);
      const valueType = type.params[1] ?? ANY_JSON;
      const entries: [string, unknown][] = [];
      const add = (key: unknown, raw: unknown) => {
        if (typeof key !== 'string') refuse('a text key', key);
        if (raw === null && !valueType.isNullable) {
          throw new WireTypeError(`Null in a map of ${valueType}`);
        }
        entries.push([key, raw === null ? null : reg.read(raw, valueType)]);
      };
      if (!reg.standard) {
        if (!Array.isArray(json)) refuseShape(false, json);
        for (let i = 0; i + 1 < json.length; i += 2) add(json[i], json[i + 1]);
      } else if (isJsonObject(json)) {
        for (const key of Object.keys(json)) add(key, json[key]);
      } else refuseShape(true, json);
      return new WireMap(entries);
    },
    write(reg, value, type) {
      const valueType = type.params[1] ?? ANY_JSON;
      const map = value as ReadonlyMap<string, unknown>;
      if (reg.standard) {
        const out: Record<string, unknown> = {};
        for (const [k, v] of map) {
          Object.defineProperty(out, k, {
            value: reg.write(v, valueType),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return out;
      }
      const out: unknown[] = [];
      for (const [k, v] of map) out.push(k, reg.write(v, valueType));
      return out;
    },
  },
];

const isDefinitionList = (
  given: readonly AnyDefinition[] | ReadonlyMap<string, AnyDefinition>,
): given is readonly AnyDefinition[] => Array.isArray(given);

/** Descriptions and their fallbacks by wire name; no name may be given twice. */
function byWireName(definitions: readonly AnyDefinition[]): Map<string, AnyDefinition> {
  const out = new Map<string, AnyDefinition>();
  for (const def of definitions) {
    const own = def.role === 'family' || def.role === 'parent' ? [def, def.fallback] : [def];
    for (const d of own) {
      if (out.has(d.wireName)) throw new Error(`Two serializers are registered as "${d.wireName}"`);
      out.set(d.wireName, d);
    }
  }
  return out;
}

/** How a registry knows a list or map full type it holds a builder factory for. */
export function collectionKey(type: AnyType): string {
  // A type's own text is kept once made; a nullable one's is made again.
  return (type.isNullable ? type.nonNullable() : type).toString();
}

/** Every list and map full type that the descriptions' keys name, nested ones included. */
export function collectionTypesOf(definitions: readonly AnyDefinition[]): AnyType[] {
  const out: AnyType[] = [];
  const visit = (type: AnyType) => {
    if (type.root === ROOT.list || type.root === ROOT.map) out.push(type);
    type.params.forEach(visit);
  };
  for (const def of definitions) {
    if (def.role !== 'enum') def.keyDefs.forEach((k) => visit(k.type));
  }
  return out;
}

/** List and map types a registry builds, as the types or as their keys written out beforehand. */
export type CollectionTypes = readonly AnyType[] | { readonly keys: readonly string[] };

const isTypeList = (given: CollectionTypes): given is readonly AnyType[] => Array.isArray(given);

/**
 * Serializers by wire name. A model's serializer is made when a value of it is first read or
 * written, not when the registry is: building every one up front costs more than a first read.
 */
export class Registry implements Serializers, SerializerRegistry {
  private static slots = 0;
  private readonly byName = new Map<string, Serializer>();
  /** The descriptions by wire name, fallbacks included, whose serializers are not made yet. */
  private readonly definitions: ReadonlyMap<string, AnyDefinition>;
  private factoryKeys: Set<string> | undefined;
  /** Where full types keep the serializer this registry resolved for them. */
  private readonly slot = Registry.slots++;
  /** Set where this registry holds every serializer that the written-out code reaches. */
  private readonly compiled: CompiledPath | undefined;

  /**
   * `definitions` is a list of descriptions, or a table of them by wire name with their fallbacks,
   * such as that of every defined one, taken as it stands: copying it costs a first read.
   */
  constructor(
    readonly standard: boolean,
    definitions: readonly AnyDefinition[] | ReadonlyMap<string, AnyDefinition>,
    private readonly collectionTypes: CollectionTypes,
    compiled?: { readonly path: CompiledPath; readonly names: readonly string[] },
  ) {
    this.definitions = isDefinitionList(definitions) ? byWireName(definitions) : definitions;
    for (const s of SCALARS) {
      if (this.definitions.has(s.wireName)) {
        throw new Error(`Two serializers are registered as "${s.wireName}"`);
      }
      this.byName.set(s.wireName, s);
    }
    // That code finds nested models by their descriptions, so it serves only where the registry
    // would find the very same serializers.
    const reaches = (name: string) => this.definitions.get(name) === definitionNamed(name);
    const reached = definitions === definedDescriptions() || compiled?.names.every(reaches);
    this.compiled = standard && compiled && reached ? compiled.path : undefined;
  }

  /** Wire names of every serializer, in registration order. */
  get wireNames(): readonly string[] {
    return [...SCALARS.map((s) => s.wireName), ...this.definitions.keys()];
  }

  hasSerializer(wireName: string): boolean {
    return this.byName.has(wireName) || this.definitions.has(wireName);
  }

  /** The serializer of a type, by its description or its wire name. */
  serializerFor(type: string | { readonly wireName: string }): Serializer | undefined {
    return this.named(typeof type === 'string' ? type : type.wireName);
  }

  private named(wireName: string): Serializer | undefined {
    let s = this.byName.get(wireName);
    if (s === undefined) {
      s = this.definitions.get(wireName)?.serializer;
      if (s !== undefined) this.byName.set(wireName, s);
    }
    return s;
  }

  hasFactory(type: AnyType): boolean {
    if (!this.factoryKeys) {
      const given = this.collectionTypes;
      this.factoryKeys = new Set(isTypeList(given) ? given.map(collectionKey) : given.keys);
    }
    return this.factoryKeys.has(collectionKey(type));
  }

  requireFactory(type: AnyType): void {
    // Kept on the type: the check names the type by its text, which costs more than the read.
    let known = type.factories[this.slot];
    if (known === undefined) type.factories[this.slot] = known = this.hasFactory(type);
    if (!known) throw new WireTypeError(`No builder factory for ${type}`);
  }

  private lookup(type: AnyType): Serializer {
    let s = type.resolved[this.slot] as Serializer | undefined;
    if (!s) {
      s = this.named(type.root);
      if (!s) throw new WireTypeError(`No serializer for '${type}'`);
      type.resolved[this.slot] = s;
    }
    return s;
  }

  read(json: unknown, type: AnyType): unknown {
    if (json === null || json === undefined) return null;
    try {
      return this.lookup(type).read(this, json, type);
    } catch (error) {
      if (isProgramError(error)) throw new DeserializationError(type.toString(), error);
      throw error;
    }
  }

  write(value: unknown, type: AnyType): unknown {
    if (value === null || value === undefined) return null;
    return this.lookup(type).write(this, value, type);
  }

  deserialize<T>(json: unknown, type: FullType<T, unknown>): T {
    const compiled = this.compiled;
    if (compiled !== undefined && json !== null && json !== undefined && compiled.readsYet()) {
      try {
        return compiled.read(this, json, type) as T;
      } catch {
        // Read again below, to the same value or to the error it fails with.
      }
    }
    return this.read(json, type) as T;
  }

  serializeText(value: unknown, type: AnyType): string {
    if (this.compiled !== undefined) {
      try {
        const text = this.compiled.write(this, value, type);
        if (text !== undefined) return text;
      } catch {
        // Written again below, to the same text or to the error it fails with.
      }
    }
    return writeWireJson(this.serialize(value, type));
  }

  serialize(value: unknown, type?: AnyType): unknown {
    if (type) return this.write(value, type);
    return this.writeUntyped(value);
  }

  /** Without a declared type the wire name travels with the value. */
  private writeUntyped(value: unknown): unknown {
    if (value === null || value === undefined) return null;
    const rt = runtimeOfValue(value);
    let name: string;
    if (rt) {
      const body = rt.write(this, value);
      if (!this.standard) return [rt.className, ...(body as unknown[])];
      return { $: rt.className, ...(body as Record<string, unknown>) };
    }
    if (value instanceof EnumMember) name = value.enumeration.wireName;
    else if (typeof value === 'string') name = ROOT.string;
    else if (typeof value === 'boolean') name = ROOT.bool;
    else if (typeof value === 'bigint') name = ROOT.int;
    else if (typeof value === 'number') name = Number.isInteger(value) ? ROOT.int : ROOT.double;
    else if (value instanceof WireDateTime) name = ROOT.dateTime;
    else if (value instanceof WireDate) name = ROOT.date;
    else throw new WireTypeError('A value of this kind needs a declared type');
    const written = this.write(value, FullType.of(name));
    return this.standard ? { $: name, '': written } : [name, written];
  }
}

/**
 * A JSON-form registry of these descriptions alone, for values kept apart from the back end's
 * registry (the application's own settings).
 */
export function standardSerializersOf(descriptions: readonly Description[]): Serializers {
  const definitions = descriptions as unknown as readonly AnyDefinition[];
  return new Registry(true, definitions, collectionTypesOf(definitions));
}
