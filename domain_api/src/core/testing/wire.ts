import type { Described } from '@tavu/web_client/model/full_type';
import { readAs } from '@tavu/web_client/model/testing/wire';

/** A wire value of the description, read from a JSON object as a response body would be. */
export function readWire<D extends Described>(
  description: D,
  json: unknown,
): NonNullable<D['__value']> {
  return readAs(description, JSON.stringify(json));
}
