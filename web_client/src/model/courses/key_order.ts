import type { Keys } from '../describe';

/**
 * The same key entries in another writer order. A body that carries exactly its parent's keys
 * takes them from the parent, so the two can never drift apart.
 */
export function inWriterOrder<K extends Keys, const O extends readonly (keyof K & string)[]>(
  keys: K,
  order: O,
): { readonly [N in O[number]]: K[N] } {
  if (order.length !== Object.keys(keys).length || new Set(order).size !== order.length) {
    throw new Error(`Writer order ${order.join(', ')} does not name every key once`);
  }
  return Object.fromEntries(order.map((key) => [key, keys[key]])) as {
    readonly [N in O[number]]: K[N];
  };
}

/** The declaration order of a key table. */
export function declarationOrder<K extends Keys>(keys: K): (keyof K & string)[] {
  return Object.keys(keys) as (keyof K & string)[];
}
