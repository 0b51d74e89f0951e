import type { FullType } from '../model/full_type';

/** A registry of serializers: every wire value is read and written through one, by full type. */
export interface Serializers {
  /** The wire form of `value`; without a type, a model or member carries its wire name. */
  serialize(value: unknown, type?: FullType<unknown, unknown>): unknown;
  /** The value of `json` read as `type`. */
  deserialize<T>(json: unknown, type: FullType<T, unknown>): T;
}

function notReady(): never {
  throw new Error('The serializer registry is not built yet');
}

/** The registry writing models as flat key/value lists. */
export const serializers: Serializers = { serialize: notReady, deserialize: notReady };
/** The registry writing models as JSON objects; every body goes through it. */
export const standardSerializers: Serializers = { serialize: notReady, deserialize: notReady };
