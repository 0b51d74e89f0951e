/** The shapes every wire value and builder has, whatever its description. */

/** What every built value offers besides its fields. */
export interface ValueMethods<V, B> {
  toBuilder(): B;
  /** A new value: a builder of this one, changed by `update` and built. */
  rebuild(update: (builder: B) => void): V;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** What every builder offers besides its fields. */
export interface BuilderMethods<V, B> {
  build(): V;
  /** Takes every field of `value`, unset ones included. */
  replace(value: V): B;
  update(update: (builder: B) => void): B;
}

/** A value of the media-like families: the discriminator value of its concrete class. */
export interface FamilyMember {
  /** The value that selects this class, or undefined for a family's own fallback. */
  readonly discriminatorValue: string | undefined;
}

/** A model value known only by its wire name. */
export interface LooseValue extends ValueMethods<LooseValue, LooseBuilder>, FamilyMember {
  readonly [field: string]: unknown;
}
/** A builder of a model known only by its wire name. */
export interface LooseBuilder extends BuilderMethods<LooseValue, LooseBuilder> {
  [field: string]: unknown;
}

/** The value type of a description: `ValueOf<typeof TagDTO>`. */
export type ValueOf<D> = D extends { readonly __value?: infer V } ? NonNullable<V> : never;
