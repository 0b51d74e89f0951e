import type { Result } from 'neverthrow';
import { Logger } from '@tavu/platform';

/** The value sides in order; each failure side is dropped with a warning. */
export function filterR<T, F>(results: Iterable<Result<T, F>>): T[] {
  const values: T[] = [];
  let log: Logger | undefined;
  for (const result of results) {
    if (result.isOk()) values.push(result.value);
    else
      (log ??= Logger.named('filterR')).warning(
        'filtering out left',
        result.error,
        new Error().stack,
      );
  }
  return values;
}

/**
 * An update's outcome as its operation answers it: the failure, or none on success. The request
 * frame works on `Result`s throughout; only an update's own signature is an optional failure.
 */
export async function optionalFailure<F>(
  outcome: Result<unknown, F> | PromiseLike<Result<unknown, F>>,
): Promise<F | undefined> {
  const result = await outcome;
  return result.isErr() ? result.error : undefined;
}

/** The failure sides and the value sides, each in input order. */
export function separate<T, F>(results: Iterable<Result<T, F>>): [F[], T[]] {
  const failures: F[] = [];
  const values: T[] = [];
  for (const result of results) {
    if (result.isOk()) values.push(result.value);
    else failures.push(result.error);
  }
  return [failures, values];
}

/** The first element that passes `test`, or none. */
export function tryFirstWhere<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  for (const item of items) if (test(item)) return item;
  return undefined;
}

/** A new growable list of the function's results, in order. */
export function resolvedMap<T, R>(items: Iterable<T>, map: (item: T) => R): R[] {
  return Array.from(items, map);
}

/** A new map of the new pairs in the map's order; a repeated new key keeps the last value. */
export function resolvedMapEntries<K, V, K2, V2>(
  map: ReadonlyMap<K, V>,
  entry: (key: K, value: V) => readonly [K2, V2],
): Map<K2, V2> {
  const out = new Map<K2, V2>();
  for (const [k, v] of map) {
    const [k2, v2] = entry(k, v);
    out.set(k2, v2);
  }
  return out;
}
