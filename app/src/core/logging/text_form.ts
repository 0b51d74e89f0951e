import { redactSecrets } from '@tavu/platform';

export { redactSecrets };

/** The text form of any value, "null" for none, with secrets removed. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return redactSecrets(`${value.name}: ${value.message}`);
  if (typeof value === 'string') return redactSecrets(value);
  return redactSecrets(String(value));
}

/** An error as it may leave the device: its message and stack cleared of secrets. */
export function redactedError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactSecrets(error) : error;
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = redactSecrets(error.stack);
  return copy;
}

/** Analytics event name: blanks become "_", then everything but ASCII letters, digits and "_" goes. */
export function analyticsEventName(message: string): string {
  return message.replace(/ /g, '_').replace(/[^A-Za-z0-9_]/g, '');
}
