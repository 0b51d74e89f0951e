import { redactSecrets } from '@tavu/platform';

export { redactSecrets };

/** The text form of any value, "null" for none, with secrets removed. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return redactSecrets(`${value.name}: ${value.message}`);
  if (typeof value === 'string') return redactSecrets(value);
  return redactSecrets(String(value));
}

/**
 * An error as it may leave the device: its message and stack cleared of secrets. Anything else
 * thrown or rejected (a plain object, an array) leaves as its text, cleared the same way.
 */
export function redactedError(error: unknown): unknown {
  if (!(error instanceof Error)) {
    if (typeof error === 'string') return redactSecrets(error);
    if (typeof error !== 'object' || error === null) return error;
    return redactSecrets(jsonText(error));
  }
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = redactSecrets(error.stack);
  return copy;
}

/** The JSON text of a value, or its plain text where it has none (a cycle, a big integer). */
function jsonText(value: object): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Analytics event name: blanks become "_", then everything but ASCII letters, digits and "_" goes. */
export function analyticsEventName(message: string): string {
  return message.replace(/ /g, '_').replace(/[^A-Za-z0-9_]/g, '');
}
