/** One member of a closed domain enumeration; members are compared by identity. */
export interface DomainMember<E extends string = string, N extends string = string> {
  readonly enumeration: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type DomainEnumeration<E extends string, N extends string> = {
  readonly [K in N]: DomainMember<E, K>;
} & {
  /** Every member, in declared order. */
  readonly values: readonly DomainMember<E, N>[];
  /** The member of that name, if any. */
  byName(name: string): DomainMember<E, N> | undefined;
};

/** A closed enumeration whose members print as "Enumeration.member". */
export function domainEnumeration<const E extends string, const N extends string>(
  enumeration: E,
  names: readonly N[],
): DomainEnumeration<E, N> {
  const values = names.map((name, index) =>
    Object.freeze({ enumeration, name, index, toString: () => `${enumeration}.${name}` }),
  );
  const byName = new Map<string, DomainMember<E, N>>(values.map((m) => [m.name, m]));
  return Object.freeze(
    Object.assign(Object.fromEntries(byName), {
      values: Object.freeze(values),
      byName: (name: string) => byName.get(name),
    }),
  ) as unknown as DomainEnumeration<E, N>;
}

/** The member type of an enumeration made by `domainEnumeration`. */
export type MemberOf<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;
