import type { LooseValue, ValueOf } from './value_types';

/** What every description offers: its wire name and, for the types, the value it derives. */
export interface Described {
  readonly wireName: string;
  readonly __value?: unknown;
}

/**
 * A full type: a root type, its type parameters and a nullable flag. Every value is read and
 * written by naming one. `T` is the TypeScript type of a value read with it; `B` is what a builder
 * holds for a key of this type (`never` for a value that is set directly).
 */
export class FullType<T = unknown, B = never> {
  declare readonly __value?: T;
  declare readonly __builder?: B;
  private rootName: string | undefined;
  /** Kept once made: every model set up names its keys' types by this text. */
  private text: string | undefined;
  /** @internal Serializers resolved by each registry, by registry slot. */
  readonly resolved: unknown[] = [];
  /** @internal Whether each registry, by slot, offers a builder factory for this type. */
  readonly factories: (boolean | undefined)[] = [];

  private constructor(
    private readonly rootRef: string | (() => { readonly wireName: string }),
    readonly params: readonly FullType<unknown, unknown>[],
    readonly isNullable: boolean,
    /** Set for a reference to a family or a parent: the key holds a value, not a nested builder. */
    readonly holdsValue: boolean,
  ) {}

  /** @internal */
  static make<T, B = never>(
    root: string | (() => { readonly wireName: string }),
    params: readonly FullType<unknown, unknown>[] = [],
    holdsValue = false,
  ): FullType<T, B> {
    return new FullType<T, B>(root, params, false, holdsValue);
  }

  /**
   * The type of a model, family or enumeration: by its description, read values have the type it
   * derives; by its wire name ("TagDTO", "$MediaDTO"), they are typed loosely unless `T` says more.
   */
  static of<D extends Described>(description: D): FullType<ValueOf<D>>;
  static of<T = LooseValue>(wireName: string): FullType<T>;
  static of(ref: string | Described): FullType<unknown> {
    return new FullType(typeof ref === 'string' ? ref : ref.wireName, [], false, false);
  }

  /** A list of `element`. */
  static list<E, EB>(element: FullType<E, EB>): FullType<readonly E[]> {
    return new FullType<readonly E[]>(ROOT.list, [element], false, false);
  }

  /** A map from text to `value`. */
  static map<E, EB>(value: FullType<E, EB>): FullType<ReadonlyMap<string, E>> {
    const key = new FullType<string>(ROOT.string, [], false, false);
    return new FullType<ReadonlyMap<string, E>>(ROOT.map, [key, value], false, false);
  }

  /** The wire name of the root type ("String", "BuiltList", "MediaDTO"). */
  get root(): string {
    return (this.rootName ??=
      typeof this.rootRef === 'string' ? this.rootRef : this.rootRef().wireName);
  }

  /**
   * The root's wire name where it is written as text; undefined for a reference to a description,
   * which is never a scalar or collection and is resolved only when a value of it is met.
   */
  get rootText(): string | undefined {
    return typeof this.rootRef === 'string' ? this.rootRef : undefined;
  }

  /** The same type with the nullable flag set. */
  nullable(): FullType<T | null, B> {
    return new FullType<T | null, B>(this.rootRef, this.params, true, this.holdsValue);
  }

  /** The same type with the nullable flag cleared. */
  nonNullable(): FullType<NonNullable<T>, B> {
    return new FullType<NonNullable<T>, B>(this.rootRef, this.params, false, this.holdsValue);
  }

  /** Text of the type as read errors name it: `BuiltList<TagDTO>`, `String?`. */
  toString(): string {
    if (this.text === undefined) {
      const params = this.params.length ? `<${this.params.map(String).join(', ')}>` : '';
      this.text = `${this.root}${params}${this.isNullable ? '?' : ''}`;
    }
    return this.text;
  }

  /** Same root, parameters and flag. */
  equals(other: FullType<unknown, unknown>): boolean {
    return (
      this.root === other.root &&
      this.isNullable === other.isNullable &&
      this.params.length === other.params.length &&
      this.params.every((p, i) => p.equals(other.params[i]!))
    );
  }
}

export const ROOT = {
  string: 'String',
  int: 'int',
  double: 'double',
  bool: 'bool',
  dateTime: 'DateTime',
  date: 'Date',
  json: 'JsonObject',
  list: 'BuiltList',
  map: 'BuiltMap',
} as const;
