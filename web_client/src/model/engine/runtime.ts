/**
 * The generic engine: from a model's description, its frozen values, builders, plain reader and
 * writer, equality, hash and text form. Nothing here is written per model.
 */
import { FullType, ROOT } from '../full_type';
import { JsonNumberLiteral } from '../json_value';
import {
  ListBuilderImpl,
  MapBuilderImpl,
  WireMap,
  frozenList,
  type ListBuilder,
  type MapBuilder,
} from './collections';
import type { AnyDefinition, FamilyDef, KeyDef, ModelDef, ParentDef } from './definitions';
import { definitionNamed } from './named';
import {
  compiledModelNamed,
  compiledModelsPending,
  loadCompiledModels,
  type CompiledCodec,
  type Reader,
  type Writer,
} from './compiled';
import { BuildError, WireTypeError, atKey, nestedBuilderMessage, nullFieldMessage } from './errors';
import { combine, deepEquals, deepHash, stringHash, textForm } from './values';

/** How the registry reads and writes nested values; the engine only calls it. */
export interface NestedCodec {
  readonly standard: boolean;
  read(json: unknown, type: FullType<unknown, unknown>): unknown;
  write(value: unknown, type: FullType<unknown, unknown>): unknown;
}

const enum Slot {
  Value,
  List,
  Map,
  Model,
}

interface Field {
  readonly key: string;
  readonly member: string;
  readonly type: FullType<unknown, unknown>;
  readonly required: boolean;
  readonly nullableRequired: boolean;
  readonly slot: Slot;
  /** Position in the value's field order, where values and builders keep it. */
  readonly index: number;
  /** How a plain JSON value of this key's type is taken as it stands, if it can be. */
  readonly scalar: Scalar;
}

/** Types whose well-formed JSON values are their own values, so the reader checks them inline. */
const enum Scalar {
  None,
  Text,
  Truth,
  Integer,
  Number,
}

/** How a key of each built-in root is kept and read; other roots name descriptions. */
const KIND_OF_ROOT: Readonly<Record<(typeof ROOT)[keyof typeof ROOT], readonly [Slot, Scalar]>> = {
  [ROOT.string]: [Slot.Value, Scalar.Text],
  [ROOT.bool]: [Slot.Value, Scalar.Truth],
  [ROOT.int]: [Slot.Value, Scalar.Integer],
  [ROOT.double]: [Slot.Value, Scalar.Number],
  [ROOT.dateTime]: [Slot.Value, Scalar.None],
  [ROOT.date]: [Slot.Value, Scalar.None],
  [ROOT.json]: [Slot.Value, Scalar.None],
  [ROOT.list]: [Slot.List, Scalar.None],
  [ROOT.map]: [Slot.Map, Scalar.None],
};
const BUILTIN_KINDS: ReadonlyMap<string, readonly [Slot, Scalar]> = new Map(
  Object.entries(KIND_OF_ROOT),
);

/**
 * A JSON value of a key's type taken as it stands, or `undefined` where the registry must read
 * it (any other type, or a value it converts or refuses): the same value the registry gives.
 */
function plainScalar(f: Field, raw: unknown): unknown {
  switch (f.scalar) {
    case Scalar.Text:
      return typeof raw === 'string' ? raw : undefined;
    case Scalar.Truth:
      return typeof raw === 'boolean' ? raw : undefined;
    case Scalar.Integer:
      // The registry reads a negative zero as zero.
      return typeof raw === 'number' && Number.isSafeInteger(raw) && raw !== 0 ? raw : undefined;
    case Scalar.Number:
      return typeof raw === 'number' ? raw : undefined;
    default:
      return undefined;
  }
}

const RUNTIME = Symbol('wire model');
/** Methods of builders and values, which no member may shadow. */
const RESERVED_MEMBERS = new Set([
  ...['build', 'replace', 'update', 'getField', 'setField'],
  ...['toBuilder', 'rebuild', 'equals', 'hashCode', 'toString'],
]);

type Fields = Record<string, unknown>;

export { definitionNamed } from './named';

// Told apart by role, not by class: this module must not load the definitions it serves.
const isModel = (d: AnyDefinition | undefined): d is ModelDef => d?.role === 'model';
const isFamily = (d: AnyDefinition | undefined): d is FamilyDef => d?.role === 'family';
const isBase = (d: AnyDefinition | undefined): d is FamilyDef | ParentDef =>
  d?.role === 'family' || d?.role === 'parent';

/** The base class of every value; its fields are own properties named by member names. */
export class WireValue {
  declare readonly [RUNTIME]: ModelRuntime;

  toBuilder(): WireBuilder {
    return this[RUNTIME].newBuilder().replace(this);
  }

  rebuild(update: (builder: WireBuilder) => void): WireValue {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof WireValue) || other[RUNTIME] !== this[RUNTIME]) return false;
    const self = this as unknown as Fields;
    const that = other as unknown as Fields;
    for (const f of this[RUNTIME].fields) {
      if (!deepEquals(self[f.member], that[f.member])) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = hashes.get(this);
    if (h === undefined) {
      const self = this as unknown as Fields;
      h = deepHash(this[RUNTIME].className);
      for (const f of this[RUNTIME].fields) h = combine(h, deepHash(self[f.member]));
      hashes.set(this, h);
    }
    return h;
  }

  toString(): string {
    const self = this as unknown as Fields;
    const rt = this[RUNTIME];
    return textForm(
      rt.className,
      rt.fields.map((f) => [f.member, self[f.member]] as const),
    );
  }

  get discriminatorValue(): string | undefined {
    return this[RUNTIME].discriminatorValue;
  }
}

const hashes = new WeakMap<WireValue, number>();

/** The base class of every builder; per-model subclasses add one accessor per member. */
class WireBuilder {
  // Private fields, so that no member name of a model can shadow them.
  readonly #rt: ModelRuntime;
  /** The value this builder copies on its first touch (toBuilder, replace). */
  #source: WireValue | undefined;
  #vals: unknown[] | undefined;
  #nested: (NestedBuilder | undefined)[] | undefined;
  #last: WireValue | undefined;

  constructor(rt: ModelRuntime) {
    this.#rt = rt;
  }

  #touch(): unknown[] {
    if (!this.#vals) {
      const src = this.#source as unknown as Fields | undefined;
      this.#vals = src ? this.#rt.fields.map((f) => src[f.member]) : this.#rt.presets.slice();
      this.#nested = new Array<NestedBuilder | undefined>(this.#rt.fields.length);
      this.#last = this.#source;
    }
    return this.#vals;
  }

  getField(index: number): unknown {
    const vals = this.#touch();
    const f = this.#rt.fields[index]!;
    if (f.slot === Slot.Value) return vals[index];
    let nb = this.#nested![index];
    if (!nb) {
      const current = vals[index];
      if (f.slot === Slot.List) nb = new ListBuilderImpl(current as readonly unknown[] | undefined);
      else if (f.slot === Slot.Map) {
        nb = new MapBuilderImpl(current as ReadonlyMap<string, unknown> | undefined);
      } else if (current) nb = (current as WireValue).toBuilder();
      else nb = runtimeOfModelType(f.type).newBuilder();
      this.#nested![index] = nb;
    }
    return nb;
  }

  setField(index: number, value: unknown): void {
    const vals = this.#touch();
    const f = this.#rt.fields[index]!;
    this.#nested![index] = undefined;
    vals[index] = value === null ? undefined : normalize(f, value);
  }

  build(): WireValue {
    if (!this.#vals) {
      if (this.#source) return this.#source;
      this.#touch();
    }
    const rt = this.#rt;
    const out = this.#vals!.slice();
    const nested = this.#nested!;
    for (let i = 0; i < out.length; i++) {
      const nb = nested[i];
      if (!nb) continue;
      try {
        out[i] = nb.build();
      } catch (error) {
        throw new BuildError(nestedBuilderMessage(rt.className, rt.fields[i]!.member, error));
      }
    }
    const prev = this.#last as unknown as Fields | undefined;
    if (prev && rt.fields.every((f, i) => out[i] === prev[f.member])) {
      return this.#last!;
    }
    this.#last = rt.finish(out);
    // Keep what was built (required collections filled in), so an unchanged builder builds it again.
    this.#vals = out;
    return this.#last;
  }

  replace(value: WireValue): this {
    this.#source = value;
    this.#vals = undefined;
    this.#nested = undefined;
    this.#last = undefined;
    return this;
  }

  update(update: (builder: this) => void): this {
    update(this);
    return this;
  }
}

type NestedBuilder = ListBuilder<unknown> | MapBuilder<unknown> | WireBuilder;

function normalize(f: Field, value: unknown): unknown {
  if (f.slot === Slot.List && !Object.isFrozen(value)) return frozenList([...(value as unknown[])]);
  if (f.slot === Slot.Map && !(value instanceof WireMap)) {
    return new WireMap(value instanceof Map ? value : Object.entries(value as Fields));
  }
  return value;
}

function runtimeOfModelType(type: FullType<unknown, unknown>): ModelRuntime {
  const def = definitionNamed(type.root);
  if (!isModel(def)) {
    throw new WireTypeError(`No plain model is described under the name "${type.root}"`);
  }
  return runtimeOf(def);
}

/** The most values that the generic reader has read of any one model. */
let mostReads = 0;

export function mostReadsOfAModel(): number {
  return mostReads;
}

export class ModelRuntime {
  readonly className: string;
  readonly fields: readonly Field[];
  readonly writeOrder: readonly Field[];
  /** The same, for the reader: a map finds a key faster than an object without prototype. */
  private readonly keyed: ReadonlyMap<string, Field>;
  readonly presets: readonly unknown[];
  readonly discriminatorValue: string | undefined;
  #ancestors: ReadonlySet<string> | undefined;
  #shape: string | undefined;
  #compiled: CompiledCodec | null | undefined;
  /** How many values the generic reader has read. */
  reads = 0;
  /** What every value of this class has as prototype, whichever reader made it. */
  private readonly valuePrototype: WireValue;
  /** Made when the first builder is: reading needs none. */
  private BuilderClass: (new (rt: ModelRuntime) => WireBuilder) | undefined;

  constructor(readonly def: ModelDef) {
    this.className = def.wireName;
    const keyDefs = def.keyDefs;
    const order = def.options.fieldOrder;
    const keyed = new Map<string, Field>();
    const fields = new Array<Field>(keyDefs.length);
    if (order === undefined) {
      // The usual case: fields and writer share the keys' order.
      for (let i = 0; i < keyDefs.length; i++) {
        const f = toField(def.wireName, keyDefs[i]!, i);
        keyed.set(f.key, f);
        fields[i] = f;
      }
      this.writeOrder = fields;
    } else {
      if (order.length !== keyDefs.length || new Set(order).size !== order.length) {
        throw new Error(`The field order of "${def.wireName}" must name every key once`);
      }
      const keyDefOf = new Map(keyDefs.map((k) => [k.key, k]));
      for (let i = 0; i < order.length; i++) {
        const k = keyDefOf.get(order[i]!);
        if (!k) throw new Error(`The field order of "${def.wireName}" names no key "${order[i]}"`);
        const f = toField(def.wireName, k, i);
        keyed.set(f.key, f);
        fields[i] = f;
      }
      this.writeOrder = keyDefs.map((k) => keyed.get(k.key)!);
    }
    this.fields = fields;
    this.keyed = keyed;

    this.discriminatorValue = discriminatorValueOf(def);
    // A kind's value goes under the discriminator of its nearest family.
    const discriminatorKey = baseFamilies(def)[0]?.options.discriminator;
    const presets: unknown[] = new Array<unknown>(fields.length).fill(undefined);
    const given = def.options.presets;
    if (given !== undefined) {
      for (const key of Object.keys(given)) {
        const f = keyed.get(key);
        if (!f) throw new Error(`"${def.wireName}" presets "${key}", which is none of its keys`);
        presets[f.index] = normalize(f, given[key]);
      }
    }
    if (discriminatorKey && def.options.value !== undefined && !def.fallbackOf) {
      const f = keyed.get(discriminatorKey);
      if (!f) throw new Error(`"${def.wireName}" lacks its discriminator "${discriminatorKey}"`);
      presets[f.index] = def.options.value;
    }
    this.presets = presets;
    this.valuePrototype = Object.create(WireValue.prototype) as WireValue;
    Object.defineProperty(this.valuePrototype, RUNTIME, { value: this });
  }

  /** Wire names of the families and parents this class belongs to, at any depth. */
  get ancestors(): ReadonlySet<string> {
    return (this.#ancestors ??= ancestorsOf(this.def));
  }

  /** A digest of the keys, members, types and presence in field order and of the writer order. */
  get shape(): string {
    return (this.#shape ??= shapeOf(this.fields, this.writeOrder));
  }

  /**
   * Whether some written-out code bears this model's name, whether or not it still fits; while
   * the code is still to load, whether some may.
   */
  get hasWrittenCode(): boolean {
    return compiledModelsPending() || compiledModelNamed(this.className) !== undefined;
  }

  /**
   * The model's written-out code, when it was written from this very description: made ready
   * when first asked for, as it costs more to set up than a read by the generic engine. While
   * the code is still to load, the first ask starts loading it and the generic engine goes on.
   */
  get compiled(): CompiledCodec | undefined {
    if (this.#compiled === undefined) {
      if (compiledModelsPending()) {
        void loadCompiledModels();
        return undefined;
      }
      this.#compiled = this.define() ?? null;
    }
    return this.#compiled ?? undefined;
  }

  private define(): CompiledCodec | undefined {
    const written = compiledModelNamed(this.className);
    if (!written || written.model.shape !== this.shape) return undefined;
    const { readerOf, writerOf, isProvisional } = written.support;
    const fields = this.fields;
    // Found on first use: a nested model's module may not be loaded yet.
    const readers: Reader[] = fields.map((f, i) => (codec, json) => {
      const read = readerOf(f.type);
      if (!isProvisional(read)) readers[i] = read;
      return read(codec, json);
    });
    const writers: Writer[] = fields.map((f, i) => (codec, value, exact, depth) => {
      const write = writerOf(f.type);
      writers[i] = write;
      return write(codec, value, exact, depth);
    });
    return written.model.define({
      presets: this.presets,
      types: fields.map((f) => f.type),
      readers,
      writers,
      prototype: this.valuePrototype,
    });
  }

  newBuilder(): WireBuilder {
    return new (this.BuilderClass ??= builderClassOf(this.fields))(this);
  }

  /** Runs the build checks of values that need no nested builder and makes the value. */
  finish(vals: unknown[]): WireValue {
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      if (vals[i] !== undefined) continue;
      const f = fields[i]!;
      if (!f.required) continue;
      if (f.slot === Slot.List) vals[i] = frozenList([]);
      else if (f.slot === Slot.Map) vals[i] = new WireMap();
      else throw new BuildError(nullFieldMessage(this.className, f.key));
    }
    const v = Object.create(this.valuePrototype) as Fields;
    for (let i = 0; i < fields.length; i++) v[fields[i]!.member] = vals[i];
    return Object.freeze(v) as unknown as WireValue;
  }

  /** The plain reader: a JSON object (or flat key/value list) into a built value. */
  read(codec: NestedCodec, json: unknown): WireValue {
    if (++this.reads > mostReads) mostReads = this.reads;
    const vals = this.presets.slice();
    const keyed = this.keyed;
    let at: Field | undefined;
    try {
      if (codec.standard) {
        if (!isJsonObject(json)) refuseShape(true, json);
        for (const key in json) {
          const f = keyed.get(key);
          if (f === undefined) continue;
          const raw = json[key];
          if (raw === null) continue;
          const plain = plainScalar(f, raw);
          if (plain !== undefined) {
            vals[f.index] = plain;
            continue;
          }
          at = f;
          vals[f.index] = codec.read(raw, f.type);
        }
      } else {
        if (!Array.isArray(json)) refuseShape(false, json);
        for (let i = 0; i + 1 < json.length; i += 2) {
          const key: unknown = json[i];
          const raw: unknown = json[i + 1];
          at = undefined;
          if (typeof key !== 'string') refuseShape(false, key);
          const f = keyed.get(key);
          at = f;
          if (f !== undefined && raw !== null) vals[f.index] = codec.read(raw, f.type);
        }
      }
    } catch (error) {
      throw at === undefined ? error : atKey(this.className, at.key, error);
    }
    return this.finish(vals);
  }

  /** The plain writer over this class's keys, in writer order. */
  write(codec: NestedCodec, value: unknown): unknown {
    return writeKeys(codec, this.writeOrder, value as Fields);
  }
}

/** A builder class with one accessor per member. */
function builderClassOf(fields: readonly Field[]): new (rt: ModelRuntime) => WireBuilder {
  const BuilderClass = class extends WireBuilder {};
  for (const f of fields) {
    const i = f.index;
    Object.defineProperty(BuilderClass.prototype, f.member, {
      get(this: WireBuilder) {
        return this.getField(i);
      },
      set(this: WireBuilder, value: unknown) {
        this.setField(i, value);
      },
    });
  }
  return BuilderClass;
}

export function writeKeys(codec: NestedCodec, keys: readonly Field[], value: Fields): unknown {
  if (codec.standard) {
    const out: Fields = {};
    for (const f of keys) {
      const v = value[f.member];
      if (v === undefined) {
        if (f.required || f.nullableRequired) out[f.key] = null;
      } else out[f.key] = isPlainScalar(f, v) ? v : codec.write(v, f.type);
    }
    return out;
  }
  const out: unknown[] = [];
  for (const f of keys) {
    const v = value[f.member];
    if (v === undefined) {
      if (f.required || f.nullableRequired) out.push(f.key, null);
    } else out.push(f.key, isPlainScalar(f, v) ? v : codec.write(v, f.type));
  }
  return out;
}

/** Whether the registry would write `v` of this key's type as it stands. */
function isPlainScalar(f: Field, v: unknown): boolean {
  switch (f.scalar) {
    case Scalar.Text:
      return typeof v === 'string';
    case Scalar.Truth:
      return typeof v === 'boolean';
    case Scalar.Integer:
      return Number.isInteger(v);
    case Scalar.Number:
      // Not-a-number and the infinities are written as texts.
      return Number.isFinite(v);
    default:
      return false;
  }
}

function shapeOf(fields: readonly Field[], writeOrder: readonly Field[]): string {
  const presence = (f: Field) =>
    f.required ? 'required' : f.nullableRequired ? 'null' : 'optional';
  const keys = fields.map((f) => `${f.key}>${f.member}:${f.type.toString()}:${presence(f)}`);
  const text = `${keys.join(',')}|${writeOrder.map((f) => f.index).join(',')}`;
  return `${text.length.toString(36)}.${(stringHash(text) >>> 0).toString(36)}`;
}

function toField(className: string, k: KeyDef, index: number): Field {
  const type = k.type;
  if (!(type instanceof FullType)) {
    throw new Error(`Key "${k.key}" of "${className}" has no type`);
  }
  if (RESERVED_MEMBERS.has(k.member)) {
    throw new Error(`"${className}" needs another member name for "${k.key}"`);
  }
  const root = type.rootText;
  const builtin = root === undefined ? undefined : BUILTIN_KINDS.get(root);
  const presence = k.presence;
  return {
    key: k.key,
    member: k.member,
    type,
    required: presence === 'required',
    nullableRequired: presence === 'requiredNullable',
    slot: builtin ? builtin[0] : type.holdsValue ? Slot.Value : Slot.Model,
    index,
    scalar: builtin ? builtin[1] : Scalar.None,
  };
}

/** The discriminator a kind carries: its own, or its family's where it is the family's fallback. */
function discriminatorValueOf(def: ModelDef): string | undefined {
  const from = def.fallbackOf;
  if (!from) return def.options.value;
  return isFamily(from) ? from.options.value : undefined;
}

/**
 * The families a model is a kind of, nearest first, through its family where it is one's
 * fallback. It fails where one is no described family, or where the line comes back to what the
 * model already belongs to.
 */
function baseFamilies(def: ModelDef): FamilyDef[] {
  const from = def.fallbackOf;
  const met: string[] = from ? [from.wireName] : [];
  if (def.options.implements) met.push(...def.options.implements);
  let base = from ? (isFamily(from) ? from.options.kindOf : undefined) : def.options.kindOf;
  const bases: FamilyDef[] = [];
  while (base !== undefined) {
    if (met.includes(base)) throw new Error(`"${def.wireName}" is its own ancestor`);
    met.push(base);
    const b = definitionNamed(base);
    if (!isFamily(b)) {
      throw new Error(`"${def.wireName}" is a kind of "${base}", which is no described family`);
    }
    bases.push(b);
    base = b.options.kindOf;
  }
  return bases;
}

/** Wire names of the families and parents a model belongs to, at any depth. */
function ancestorsOf(def: ModelDef): Set<string> {
  const ancestors = new Set<string>();
  if (def.fallbackOf) ancestors.add(def.fallbackOf.wireName);
  for (const p of def.options.implements ?? []) ancestors.add(p);
  for (const b of baseFamilies(def)) ancestors.add(b.wireName);
  // A family or parent may itself belong to parents; its kinds and fallback belong to them too.
  for (const name of ancestors) {
    const a = definitionNamed(name);
    if (isBase(a)) {
      for (const p of a.options.implements ?? []) ancestors.add(p);
    }
  }
  return ancestors;
}

export function runtimeOf(def: ModelDef): ModelRuntime {
  let rt = def.runtime as ModelRuntime | undefined;
  if (!rt) {
    rt = new ModelRuntime(def);
    def.runtime = rt;
  }
  return rt;
}

/** The runtime of a built value's class, or undefined for anything else. */
export function runtimeOfValue(value: unknown): ModelRuntime | undefined {
  return value instanceof WireValue ? value[RUNTIME] : undefined;
}

/** A model or map is a JSON object in the standard form and a flat key/value list otherwise. */
export function refuseShape(standard: boolean, json: unknown): never {
  const expected = standard ? 'a JSON object' : 'a flat list of text keys and values';
  throw new WireTypeError(`Expected ${expected} but got ${kindOfJson(json)}`);
}

export function isJsonObject(json: unknown): json is Record<string, unknown> {
  return (
    typeof json === 'object' &&
    json !== null &&
    !Array.isArray(json) &&
    !(json instanceof JsonNumberLiteral)
  );
}

/**
 * What kind of JSON value `json` is, never the value itself: a read error ends in a crash report,
 * and the value may be a student's note or answer.
 */
export function kindOfJson(json: unknown): string {
  if (json === null) return 'null';
  if (json === undefined) return 'nothing';
  if (Array.isArray(json)) return 'a JSON array';
  if (json instanceof JsonNumberLiteral) return 'a number';
  if (typeof json === 'object') return 'a JSON object';
  if (typeof json === 'string') return 'a text';
  if (typeof json === 'boolean') return 'a truth value';
  if (typeof json === 'number' || typeof json === 'bigint') return 'a number';
  return typeof json;
}
