/**
 * Runtime form of the descriptions. Each one reaches the engine and its own serializer directly:
 * nothing here is completed by another module being imported.
 */
import type { FullType } from '../full_type';
import { serializerOf, type Serializer } from './codecs';
import { remember } from './named';
import { runtimeOf, runtimeOfValue } from './runtime';
import { stringHash } from './values';

export type PresenceName = 'required' | 'requiredNullable' | 'optional';

export interface KeyDef {
  readonly key: string;
  readonly member: string;
  readonly type: FullType<unknown, unknown>;
  readonly presence: PresenceName;
}

interface RawSpec {
  readonly type: FullType<unknown, unknown>;
  readonly presence: PresenceName;
  readonly member: string | undefined;
}

function keyDefs(keys: Readonly<Record<string, unknown>>): KeyDef[] {
  return Object.entries(keys).map(([key, entry]) => {
    if (/^\d+$/.test(key)) throw new Error(`Key "${key}" cannot keep its place in an object`);
    const raw = (
      'presence' in (entry as object)
        ? entry
        : { type: entry, presence: 'optional', member: undefined }
    ) as RawSpec;
    return { key, member: raw.member ?? key, type: raw.type, presence: raw.presence };
  });
}

export { definedDescriptions } from './named';

export class ModelDef {
  readonly role = 'model';
  readonly keyDefs: readonly KeyDef[];
  /** Set by the engine the first time the model is used. */
  runtime: unknown;

  constructor(
    readonly wireName: string,
    readonly keys: Readonly<Record<string, unknown>>,
    readonly options: {
      readonly kindOf?: string;
      readonly value?: string;
      readonly implements?: readonly string[];
      readonly presets?: Readonly<Record<string, unknown>>;
      readonly fieldOrder?: readonly string[];
    },
    /** For a fallback class `$X`: the family or parent X. */
    readonly fallbackOf?: FamilyDef | ParentDef,
  ) {
    this.keyDefs = keyDefs(keys);
  }

  builder(): unknown {
    return runtimeOf(this).newBuilder();
  }

  build(update?: (builder: never) => void): unknown {
    const b = runtimeOf(this).newBuilder();
    return update ? b.update(update as never).build() : b.build();
  }

  is(value: unknown): boolean {
    return runtimeOfValue(value)?.def === this;
  }

  /** This type's serializer: the very one every registry holds for it. */
  get serializer(): Serializer {
    return serializerOf(this);
  }
}

/** A base whose reader may end in its fallback class `$Name` over the base's keys. */
abstract class BaseDef<
  O extends { readonly fieldOrder?: readonly string[]; readonly implements?: readonly string[] },
> {
  readonly fallback: ModelDef;
  readonly keyDefs: readonly KeyDef[];

  constructor(
    readonly wireName: string,
    readonly keys: Readonly<Record<string, unknown>>,
    readonly options: O,
  ) {
    this.keyDefs = keyDefs(keys);
    const fallbackOptions: Record<string, unknown> = {};
    if (options.fieldOrder) fallbackOptions['fieldOrder'] = options.fieldOrder;
    this.fallback = new ModelDef(`$${wireName}`, keys, fallbackOptions, this as never);
  }

  is(value: unknown): boolean {
    return runtimeOfValue(value)?.ancestors.has(this.wireName) ?? false;
  }

  /** This type's serializer: the very one every registry holds for it. */
  get serializer(): Serializer {
    return serializerOf(this as unknown as FamilyDef | ParentDef);
  }
}

export class FamilyDef extends BaseDef<{
  readonly discriminator: string;
  readonly kinds: readonly (readonly [string, string])[];
  readonly kindOf?: string;
  readonly value?: string;
  readonly implements?: readonly string[];
  readonly fieldOrder?: readonly string[];
}> {
  readonly role = 'family';
}

export class ParentDef extends BaseDef<{
  readonly implements?: readonly string[];
  readonly fieldOrder?: readonly string[];
}> {
  readonly role = 'parent';
}

/** One member of an enumeration. */
export class EnumMember<N extends string = string> {
  constructor(
    readonly name: N,
    readonly wireValue: string,
    readonly enumeration: EnumDef,
  ) {
    Object.freeze(this);
  }

  /** Members are singletons: identity is equality. */
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return stringHash(`${this.enumeration.wireName}.${this.name}`);
  }

  toString(): string {
    return this.name;
  }
}

export const UNKNOWN_MEMBER = 'unknownDefaultOpenApi';
export const UNKNOWN_WIRE_VALUE = 'unknown_default_open_api';
const RESERVED = new Set([
  'role',
  'wireName',
  'values',
  'valueOf',
  'is',
  'byWireValue',
  'byName',
  'serializer',
  'read',
]);

export class EnumDef {
  readonly role = 'enum';
  readonly values: readonly EnumMember[];
  readonly byWireValue = new Map<string, EnumMember>();
  readonly byName = new Map<string, EnumMember>();
  readonly unknownDefaultOpenApi: EnumMember;

  constructor(
    readonly wireName: string,
    members: Readonly<Record<string, string>>,
  ) {
    const values: EnumMember[] = [];
    const table: [string, string][] = [
      ...Object.entries(members),
      [UNKNOWN_MEMBER, UNKNOWN_WIRE_VALUE],
    ];
    for (const [name, wire] of table) {
      if (RESERVED.has(name)) throw new Error(`Enumeration member "${name}" needs another name`);
      const member = new EnumMember(name, wire, this);
      values.push(member);
      this.byWireValue.set(wire, member);
      this.byName.set(name, member);
      Object.defineProperty(this, name, { value: member, enumerable: true });
    }
    this.values = values;
    this.unknownDefaultOpenApi = this.byName.get(UNKNOWN_MEMBER)!;
  }

  valueOf(name: string): EnumMember {
    return this.byName.get(name) ?? this.unknownDefaultOpenApi;
  }

  /**
   * The member a wire value reads as: by wire value, then by member name, else the unknown one.
   * A value that is not a text names no member and reads as the unknown one too: an enumeration
   * never fails a read.
   */
  read(wire: unknown): EnumMember {
    if (typeof wire !== 'string') return this.unknownDefaultOpenApi;
    return this.byWireValue.get(wire) ?? this.byName.get(wire) ?? this.unknownDefaultOpenApi;
  }

  is(value: unknown): boolean {
    return value instanceof EnumMember && value.enumeration === this;
  }

  /** This type's serializer: the very one every registry holds for it. */
  get serializer(): Serializer {
    return serializerOf(this);
  }
}

export type AnyDefinition = ModelDef | FamilyDef | ParentDef | EnumDef;

type Ref = string | { readonly wireName: string };
interface GivenOptions {
  readonly keys: object;
  readonly kindOf?: Ref;
  readonly implements?: readonly Ref[];
}

const nameOf = (ref: Ref): string => (typeof ref === 'string' ? ref : ref.wireName);

/** The keys apart, and the bases by wire name: a given base is defined already by its import. */
function split(options: GivenOptions) {
  const { keys, kindOf, implements: parents, ...rest } = options;
  const named: Record<string, unknown> = { ...rest };
  if (kindOf !== undefined) named['kindOf'] = nameOf(kindOf);
  if (parents !== undefined) named['implements'] = parents.map(nameOf);
  return { keys: keys as Record<string, unknown>, named };
}

export function defineModel(wireName: string, options: GivenOptions): ModelDef {
  const { keys, named } = split(options);
  return remember(new ModelDef(wireName, keys, named));
}

export function defineFamily(wireName: string, options: GivenOptions): FamilyDef {
  const { keys, named } = split(options);
  const def = remember(new FamilyDef(wireName, keys, named as FamilyDef['options']));
  remember(def.fallback);
  return def;
}

export function defineParent(wireName: string, options: GivenOptions): ParentDef {
  const { keys, named } = split(options);
  const def = remember(new ParentDef(wireName, keys, named));
  remember(def.fallback);
  return def;
}

export function defineEnumeration(
  wireName: string,
  members: Readonly<Record<string, string>>,
): EnumDef {
  return remember(new EnumDef(wireName, members));
}

/** The concrete class name of a wire value ("$MediaDTO" for a fallback), or undefined. */
export function wireClassName(value: unknown): string | undefined {
  return runtimeOfValue(value)?.def.wireName;
}
