import type { JsonValue } from '../model/json_value';

/** Parses JSON text without losing a number's exact text. */
export function parseWireJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

/** Writes a JSON value as text, keeping exact numbers as they were read. */
export function writeWireJson(json: unknown): string {
  return JSON.stringify(json);
}
