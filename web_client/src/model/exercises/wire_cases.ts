import { FullType } from '../full_type';
import { wireClassName } from '../engine/definitions';
import { registries, standardSerializers } from '../../serializers/serializers';
import { parseWireJson, writeWireJson } from '../../serializers/wire_json';

/** Reads `text` as the model of that wire name through the JSON registry. */
export function readAs(wireName: string, text: string): unknown {
  return standardSerializers.deserialize(parseWireJson(text), FullType.of<unknown>(wireName));
}

/** Writes `value` as the model of that wire name back to JSON text. */
export function writeAs(wireName: string, value: unknown): string {
  return writeWireJson(standardSerializers.serialize(value, FullType.of<unknown>(wireName)));
}

/** Reads and writes back, with the class that was read. */
export function roundTrip(
  wireName: string,
  text: string,
): {
  className: string | undefined;
  written: string;
} {
  const value = readAs(wireName, text);
  return { className: wireClassName(value), written: writeAs(wireName, value) };
}

/** The wire names among `names` that no area has registered yet. */
export function unregistered(names: readonly string[]): string[] {
  const { standard } = registries();
  return names.filter((name) => !standard.hasSerializer(name));
}
