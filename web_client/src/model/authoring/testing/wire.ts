import {
  FullType,
  parseWireJson,
  standardSerializers,
  wireClassName,
  writeWireJson,
} from '../../../index';

/** Reads JSON text as the type of that wire name. */
export function read(wireName: string, json: string): unknown {
  return standardSerializers.deserialize(parseWireJson(json), FullType.of(wireName));
}

/** Writes a value as the type of that wire name, as JSON text. */
export function write(wireName: string, value: unknown): string {
  return writeWireJson(standardSerializers.serialize(value, FullType.of(wireName)));
}

/** Reads JSON text as a type and writes the value back as the same type. */
export function reread(wireName: string, json: string): { className?: string; written: string } {
  const value = read(wireName, json);
  const className = wireClassName(value);
  return { ...(className === undefined ? {} : { className }), written: write(wireName, value) };
}

/** The null-field error text of a build. */
export function nullField(className: string, key: string): string {
  return `Tried to construct class "${className}" with null for non-nullable field "${key}".`;
}
