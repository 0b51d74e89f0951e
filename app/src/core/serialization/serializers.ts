// Deep imports: the package's entry brings every model of the wire, which start-up does without.
import { FullType } from '@tavu/web_client/model/full_type';
import type { Description, ValueOf } from '@tavu/web_client/model/describe';
import { standardSerializersOf } from '@tavu/web_client/serializers/registry';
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
