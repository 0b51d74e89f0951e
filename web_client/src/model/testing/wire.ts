import type { LooseValue, ValueOf } from '../describe';
import { FullType, type Described } from '../full_type';
import { wireClassName } from '../engine/definitions';
import { standardSerializers } from '../../serializers/serializers';
import { parseWireJson } from '../../serializers/wire_json';

/** What the model tests read and write through: a wire name, a description or a full type. */
export type WireType = string | Described | FullType<unknown, unknown>;

function fullType(type: WireType): FullType<unknown, unknown> {
  if (type instanceof FullType) return type;
  return typeof type === 'string' ? FullType.of(type) : FullType.of(type);
}

/** Reads a JSON text through the registry as that type; typed as a description or full type says. */
export function readAs<T>(type: FullType<T, unknown>, text: string): T;
export function readAs<D extends Described>(type: D, text: string): ValueOf<D>;
export function readAs(type: WireType, text: string): unknown;
export function readAs(type: WireType, text: string): unknown {
  return standardSerializers.deserialize(parseWireJson(text), fullType(type));
}

/** `readAs` for a model read by wire name, whose fields are known only loosely. */
export function readModel(type: WireType, text: string): LooseValue {
  return readAs(type, text) as LooseValue;
}

/** Writes a value through the registry as that type, as JSON text. */
export function writeAs(type: WireType, value: unknown): string {
  return standardSerializers.serializeText(value, fullType(type));
}

/** The JSON text a body gives when it is read and written again as the same type. */
export function roundTrip(type: WireType, text: string): string {
  return writeAs(type, readAs(type, text));
}

/** The concrete class a body reads as, and the JSON text it writes back as. */
export function classAndJson(type: WireType, text: string): [string | undefined, string] {
  const value = readAs(type, text);
  return [wireClassName(value), writeAs(type, value)];
}

/** The same as `classAndJson`, as an object whose class is left out when there is none. */
export function reread(type: WireType, text: string): { className?: string; written: string } {
  const [className, written] = classAndJson(type, text);
  return { ...(className === undefined ? {} : { className }), written };
}

/** The null-field error text of a build. */
export function nullField(className: string, key: string): string {
  return `Tried to construct class "${className}" with null for non-nullable field "${key}".`;
}

/** The same JSON object text with its keys in reverse order, so a writer cannot echo the input. */
export function reversed(json: string): string {
  const object = JSON.parse(json) as Record<string, unknown>;
  return JSON.stringify(Object.fromEntries(Object.entries(object).reverse()));
}
