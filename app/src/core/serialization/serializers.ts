import { FullType, standardSerializersOf, type Description, type ValueOf } from '@tavu/web_client';
import { Language } from '../../features/remote_config/language';

const own: readonly Description[] = [Language];
const registry = standardSerializersOf(own);

/** The application's own values on the wire, apart from the back end's registry. */
export const serializers = {
  all: own,

  deserializeWith<D extends Description>(description: D, json: unknown): ValueOf<D> {
    return registry.deserialize(json, FullType.of(description));
  },

  serializeWith<D extends Description>(description: D, value: ValueOf<D>): unknown {
    return registry.serialize(value, FullType.of(description));
  },
};
