/** A kind's value as a value of its family, for a body declared with the family's type. */
export function asFamilyValue<V>(
  family: { readonly wireName: string; is(value: unknown): value is V },
  value: unknown,
): V {
  if (!family.is(value)) throw new TypeError(`not a value of ${family.wireName}`);
  return value;
}
