/** Every field of `T`, the optional ones given as undefined when absent. */
export type AllFields<T> = { readonly [K in keyof T]-?: T[K] | undefined };

/**
 * A frozen domain object from all of its fields; an absent optional field is left out rather than
 * kept as undefined or null, so the object holds only what it has.
 */
export function domainObject<T extends object>(fields: AllFields<T>): T {
  const present: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined && value !== null) present[key] = value;
  return Object.freeze(present) as T;
}
