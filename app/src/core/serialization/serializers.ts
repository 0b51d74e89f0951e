import { Language } from '../../features/remote_config/language';

/** Reads and writes one value type in its JSON form. */
export interface Serializer<T> {
  readonly wireName: string;
  deserialize(json: unknown): T;
  serialize(value: T): Record<string, unknown>;
}

/** The application's own values on the wire, apart from the back end's registry. */
export const serializers = {
  all: [Language.serializer] as readonly Serializer<unknown>[],

  deserializeWith<T>(serializer: Serializer<T>, json: unknown): T {
    return serializer.deserialize(json);
  },

  serializeWith<T>(serializer: Serializer<T>, value: T): Record<string, unknown> {
    return serializer.serialize(value);
  },
};
