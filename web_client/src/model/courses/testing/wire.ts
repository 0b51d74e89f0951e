import { FullType, parseWireJson, standardSerializers, writeWireJson } from '../../../index';
import { registries } from '../../../serializers/serializers';

/** Reads JSON text as the type of that wire name. */
export function read(json: string, wireName: string): unknown {
  return standardSerializers.deserialize(parseWireJson(json), FullType.of(wireName));
}

/** Writes a value under the type of that wire name, as JSON text. */
export function write(value: unknown, wireName: string): string {
  return writeWireJson(standardSerializers.serialize(value, FullType.of(wireName)));
}

/** The same JSON object text with its keys in reverse order, so a writer cannot echo the input. */
export function reversed(json: string): string {
  const object = JSON.parse(json) as Record<string, unknown>;
  return JSON.stringify(Object.fromEntries(Object.entries(object).reverse()));
}

/** Wire names of other areas that a test needs and this branch may not register yet. */
export function missingModels(...wireNames: string[]): string[] {
  const registry = registries().standard;
  return wireNames.filter((name) => !registry.hasSerializer(name));
}
