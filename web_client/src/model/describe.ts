/**
 * The language in which every wire model is described. A description is data: the engine turns it
 * into frozen values, builders, readers, writers, equality, hash and text form, and the TypeScript
 * types below are derived from it. See README.md beside this file.
 */
import { FullType, ROOT } from './full_type';
import type { JsonValue } from './json_value';
import type { WireDate } from './date';
import type { WireDateTime } from './date_time';
import type { Serializer } from './engine/codecs';
import type { ListBuilder, MapBuilder } from './engine/collections';
import {
  defineEnumeration,
  defineFamily,
  defineModel,
  defineParent,
  type EnumMember,
} from './engine/definitions';

import type {
  BuilderMethods,
  FamilyMember,
  LooseBuilder,
  LooseValue,
  ValueMethods,
  ValueOf,
} from './value_types';

export { FullType } from './full_type';
export type {
  BuilderMethods,
  FamilyMember,
  LooseBuilder,
  LooseValue,
  ValueMethods,
} from './value_types';
export type { EnumMember } from './engine/definitions';
export type { ListBuilder, MapBuilder } from './engine/collections';

/** A 64-bit integer: a number when it is a safe integer, a bigint beyond 2^53. */
export type Int64 = number | bigint;

export type Presence = 'required' | 'requiredNullable' | 'optional';

/** A key of a description: its full type, its presence and the member name it is held under. */
export interface KeySpec<
  T = unknown,
  B = unknown,
  P extends Presence = Presence,
  M extends string | undefined = string | undefined,
> {
  readonly type: FullType<T, B>;
  readonly presence: P;
  readonly member: M;
}

type AnyType = FullType<unknown, unknown>;
export type KeyEntry = AnyType | KeySpec;
export type Keys = Readonly<Record<string, KeyEntry>>;

interface MemberOption<M extends string> {
  /** Property name of the value and builder when the key's own name cannot serve (`source_`). */
  readonly member: M;
}

function keySpec<T, B, P extends Presence, M extends string | undefined>(
  type: FullType<T, B>,
  presence: P,
  member: M,
): KeySpec<T, B, P, M> {
  return { type, presence, member };
}

/** Written always; the build fails while it is unset (a list or map builds empty instead). */
export function required<T, B, const M extends string | undefined = undefined>(
  type: FullType<T, B>,
  option?: MemberOption<NonNullable<M>>,
): KeySpec<T, B, 'required', M> {
  return keySpec(type, 'required', option?.member as M);
}

/** Written always, as null while unset; never checked. */
export function requiredNullable<T, B, const M extends string | undefined = undefined>(
  type: FullType<T, B>,
  option?: MemberOption<NonNullable<M>>,
): KeySpec<T, B, 'requiredNullable', M> {
  return keySpec(type, 'requiredNullable', option?.member as M);
}

/** Written only when set. A bare full type in a key table means the same. */
export function optional<T, B, const M extends string | undefined = undefined>(
  type: FullType<T, B>,
  option?: MemberOption<NonNullable<M>>,
): KeySpec<T, B, 'optional', M> {
  return keySpec(type, 'optional', option?.member as M);
}

// ---- Types derived from descriptions -------------------------------------------------------

type KeyOf<E> =
  E extends KeySpec<infer T, infer B, infer P, infer M>
    ? { t: T; b: B; p: P; m: M }
    : E extends FullType<infer T, infer B>
      ? { t: T; b: B; p: 'optional'; m: undefined }
      : never;

type MemberName<K extends string, E> = KeyOf<E>['m'] extends string ? KeyOf<E>['m'] : K;
type FieldValue<E> = KeyOf<E>['p'] extends 'required'
  ? NonNullable<KeyOf<E>['t']>
  : NonNullable<KeyOf<E>['t']> | undefined;
type IsValueKey<E> = [KeyOf<E>['b']] extends [never] ? true : false;
type ValueKeys<K extends Keys> = {
  [N in keyof K & string]: IsValueKey<K[N]> extends true ? N : never;
}[keyof K & string];
type NestedKeys<K extends Keys> = Exclude<keyof K & string, ValueKeys<K>>;

/** The fields of a value made from a key table, under their member names. */
export type FieldsOf<K extends Keys> = {
  readonly [N in keyof K & string as MemberName<N, K[N]>]: FieldValue<K[N]>;
};

/** The fields of a builder: values are set directly, nested values through nested builders. */
export type BuilderFieldsOf<K extends Keys> = {
  -readonly [N in ValueKeys<K> as MemberName<N, K[N]>]: NonNullable<KeyOf<K[N]>['t']> | undefined;
} & {
  readonly [N in NestedKeys<K> as MemberName<N, K[N]>]: KeyOf<K[N]>['b'];
};

export type ModelValue<K extends Keys> = FieldsOf<K> &
  ValueMethods<ModelValue<K>, ModelBuilder<K>> &
  FamilyMember;
export type ModelBuilder<K extends Keys> = BuilderFieldsOf<K> &
  BuilderMethods<ModelValue<K>, ModelBuilder<K>>;
export type FamilyValue<K extends Keys> = FieldsOf<K> &
  ValueMethods<FamilyValue<K>, LooseBuilder> &
  FamilyMember;

export type { ValueOf } from './value_types';
/** The builder type of a concrete model: `BuilderOf<typeof TagDTO>`. */
export type BuilderOf<D> = D extends { readonly __builder?: infer B } ? NonNullable<B> : never;

// ---- Descriptions --------------------------------------------------------------------------

/**
 * A family or parent that a description belongs to: the description itself, imported, so that
 * its module is loaded with this one; or its wire name, which the engine finds only once some
 * other import has loaded it.
 */
export type BaseRef = string | { readonly role: 'family' | 'parent'; readonly wireName: string };

export interface ModelOptions<K extends Keys> {
  /** Keys in writer order. */
  readonly keys: K;
  /** The family (or intermediate base) this model is a kind of. */
  readonly kindOf?: BaseRef;
  /** The discriminator value that selects this kind; it is also the builder's preset. */
  readonly value?: string;
  /** Parents without discriminator whose keys this model carries. */
  readonly implements?: readonly BaseRef[];
  /** Presets of the builder's `_defaults`, by key. */
  readonly presets?: { readonly [N in keyof K]?: FieldValue<K[N]> };
  /** The value's field order (text form, hash, build checks) where it differs from writer order. */
  readonly fieldOrder?: readonly (keyof K & string)[];
}

export interface FamilyOptions<K extends Keys> {
  /** The discriminator key ("type", "strategy"). */
  readonly discriminator: string;
  /** Keys of the fallback class `$Name`, in writer order. */
  readonly keys: K;
  /** Discriminator values and the wire names of the kinds they select, in reader order. */
  readonly kinds: readonly (readonly [value: string, wireName: string])[];
  /** For an intermediate base: the family it is a kind of, and its own value there. */
  readonly kindOf?: BaseRef;
  readonly value?: string;
  /** Parents without discriminator that the family (its kinds and fallback) belongs to. */
  readonly implements?: readonly BaseRef[];
  /** Field order of the fallback class where it differs from writer order. */
  readonly fieldOrder?: readonly (keyof K & string)[];
}

export interface ParentOptions<K extends Keys> {
  /** Keys of the parent (and of its fallback class `$Name`), in writer order. */
  readonly keys: K;
  /** Further parents that every value of this parent belongs to. */
  readonly implements?: readonly BaseRef[];
  readonly fieldOrder?: readonly (keyof K & string)[];
}

/** A concrete model: plain, a kind, or a family's fallback class. */
export interface ModelDescription<K extends Keys = Keys> {
  readonly __value?: ModelValue<K>;
  readonly __builder?: ModelBuilder<K>;
  readonly role: 'model';
  readonly wireName: string;
  readonly keys: K;
  readonly options: ModelOptions<K>;
  /** A new builder with the presets applied. */
  builder(): ModelBuilder<K>;
  /** The value made by a new builder filled by `update`. */
  build(update?: (builder: ModelBuilder<K>) => void): ModelValue<K>;
  /** Whether `value` is a value of exactly this class. */
  is(value: unknown): value is ModelValue<K>;
  /** This model's serializer in the registry. */
  readonly serializer: Serializer;
}

interface BaseDescription<K extends Keys, R, O> {
  readonly __value?: FamilyValue<K>;
  readonly role: R;
  readonly wireName: string;
  readonly keys: K;
  readonly options: O;
  /** The class `$Name` over the base's keys. */
  readonly fallback: ModelDescription<K>;
  /** Whether `value` is of this base: one of its kinds (at any depth) or its fallback. */
  is(value: unknown): value is FamilyValue<K>;
  readonly serializer: Serializer;
}

/** A family base or intermediate base. */
export type FamilyDescription<K extends Keys = Keys> = BaseDescription<
  K,
  'family',
  FamilyOptions<K>
>;

/** A parent without discriminator; only its fallback class is ever built. */
export type ParentDescription<K extends Keys = Keys> = BaseDescription<
  K,
  'parent',
  ParentOptions<K>
>;

export type EnumDescription<M extends Readonly<Record<string, string>>> = {
  readonly [N in keyof M & string]: EnumMember<N>;
} & {
  readonly __value?: EnumMember<(keyof M & string) | 'unknownDefaultOpenApi'>;
  readonly role: 'enum';
  readonly wireName: string;
  readonly unknownDefaultOpenApi: EnumMember<'unknownDefaultOpenApi'>;
  /** Every member in table order, `unknownDefaultOpenApi` last. */
  readonly values: readonly EnumMember<(keyof M & string) | 'unknownDefaultOpenApi'>[];
  /** The member of that name; `unknownDefaultOpenApi` for any other name. */
  valueOf(name: string): EnumMember<(keyof M & string) | 'unknownDefaultOpenApi'>;
  is(value: unknown): value is EnumMember<(keyof M & string) | 'unknownDefaultOpenApi'>;
  readonly serializer: Serializer;
};

/** Any description, as the registration lists hold them. */
export interface Description {
  readonly role: 'model' | 'family' | 'parent' | 'enum';
  readonly wireName: string;
}

/** A plain model or a kind of a family. */
export function model<const K extends Keys>(
  wireName: string,
  options: ModelOptions<K>,
): ModelDescription<K> {
  return defineModel(wireName, options) as unknown as ModelDescription<K>;
}

/** A family base (or, with `kindOf` and `value`, an intermediate base) and its fallback `$Name`. */
export function family<const K extends Keys>(
  wireName: string,
  options: FamilyOptions<K>,
): FamilyDescription<K> {
  return defineFamily(wireName, options) as unknown as FamilyDescription<K>;
}

/** A parent without discriminator and its fallback `$Name`. */
export function parent<const K extends Keys>(
  wireName: string,
  options: ParentOptions<K>,
): ParentDescription<K> {
  return defineParent(wireName, options) as unknown as ParentDescription<K>;
}

/** An enumeration: member names mapped to wire values, in table order. */
export function enumeration<const M extends Readonly<Record<string, string>>>(
  wireName: string,
  members: M,
): EnumDescription<M> {
  return defineEnumeration(wireName, members) as unknown as EnumDescription<M>;
}

// ---- Key types -----------------------------------------------------------------------------

type Thunk<D> = () => D;
interface Named<R extends Description['role'] = Description['role']> {
  readonly role: R;
  readonly wireName: string;
}

function reference(root: string | Thunk<{ readonly wireName: string }>, holdsValue: boolean) {
  return FullType.make<unknown, unknown>(root, [], holdsValue);
}

/** The key types of the tables. */
export const t = {
  text: FullType.make<string>(ROOT.string),
  /** 64-bit integer; the wire form must have no fraction and no exponent. */
  int: FullType.make<Int64>(ROOT.int),
  /** 64-bit float; also "NaN", "INF" and "-INF" on the wire. */
  double: FullType.make<number>(ROOT.double),
  bool: FullType.make<boolean>(ROOT.bool),
  dateTime: FullType.make<WireDateTime>(ROOT.dateTime),
  date: FullType.make<WireDate>(ROOT.date),
  /** Any JSON value, held as decoded. */
  json: FullType.make<JsonValue>(ROOT.json),
  list<E, EB>(element: FullType<E, EB>): FullType<readonly E[], ListBuilder<E>> {
    return FullType.make<readonly E[], ListBuilder<E>>(ROOT.list, [element]);
  },
  /** A map with text keys. */
  map<E, EB>(value: FullType<E, EB>): FullType<ReadonlyMap<string, E>, MapBuilder<E>> {
    return FullType.make<ReadonlyMap<string, E>, MapBuilder<E>>(ROOT.map, [
      FullType.make<string>(ROOT.string),
      value,
    ]);
  },
  /**
   * A plain model (nested builder in builders): by wire name, loosely typed or typed by a
   * type-only import (`t.model<typeof LinkDTO>('LinkDTO')`, no module is loaded); or by a thunk.
   */
  model: ((ref: string | Thunk<Named>) => reference(ref, false)) as {
    (wireName: string): FullType<LooseValue, LooseBuilder>;
    <D extends Named<'model'>>(wireName: string): FullType<ValueOf<D>, BuilderOf<D>>;
    <D extends Named<'model'>>(ref: Thunk<D>): FullType<ValueOf<D>, BuilderOf<D>>;
  },
  /** A family or parent (a value in builders), referred to as `model` is. */
  family: ((ref: string | Thunk<Named>) => reference(ref, true)) as {
    (wireName: string): FullType<LooseValue>;
    <D extends Named<'family' | 'parent'>>(wireName: string): FullType<ValueOf<D>>;
    <D extends Named<'family' | 'parent'>>(ref: Thunk<D>): FullType<ValueOf<D>>;
  },
  /** An enumeration, referred to as `model` is. */
  enum: ((ref: string | Thunk<Named>) => reference(ref, true)) as {
    (wireName: string): FullType<EnumMember>;
    <D extends Named<'enum'>>(wireName: string): FullType<ValueOf<D>>;
    <D extends Named<'enum'>>(ref: Thunk<D>): FullType<ValueOf<D>>;
  },
};
