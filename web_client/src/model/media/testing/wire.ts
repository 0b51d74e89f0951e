import { FullType } from '../../full_type';
import { wireClassName } from '../../engine/definitions';
import { standardSerializers } from '../../../serializers/serializers';
import { parseWireJson, writeWireJson } from '../../../serializers/wire_json';

/** Reads a JSON text through the registry as the model of that wire name. */
export function readAs(wireName: string, text: string): unknown {
  return standardSerializers.deserialize(parseWireJson(text), FullType.of(wireName));
}

/** Writes a value through the registry as the model of that wire name, as JSON text. */
export function writeAs(wireName: string, value: unknown): string {
  return writeWireJson(standardSerializers.serialize(value, FullType.of(wireName)));
}

/** The JSON text a body gives when it is read and written again as the same model. */
export function roundTrip(wireName: string, text: string): string {
  return writeAs(wireName, readAs(wireName, text));
}

/** The concrete class a body reads as, and the JSON text it writes back as. */
export function classAndJson(wireName: string, text: string): [string | undefined, string] {
  const value = readAs(wireName, text);
  return [wireClassName(value), writeAs(wireName, value)];
}
