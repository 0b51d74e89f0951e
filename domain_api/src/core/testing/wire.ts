import { FullType, parseWireJson, standardSerializers, type ValueOf } from '@tavu/web_client';

/** A wire value of the description, read from JSON as a response body would be. */
export function readWire<D extends { readonly wireName: string }>(
  description: D,
  json: unknown,
): ValueOf<D> {
  return standardSerializers.deserialize(
    parseWireJson(JSON.stringify(json)),
    FullType.of<ValueOf<D>>(description.wireName),
  );
}
