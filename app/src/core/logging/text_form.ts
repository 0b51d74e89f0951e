const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
// Signed tokens have three parts, encrypted ones five, of which some may be empty.
const JWT = /\beyJ[\w-]*(?:\.[\w-]*){2,}/g;

/** Removes bearer tokens and signed tokens from a text that leaves the device. */
export function redactSecrets(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]');
}

/** The text form of any value, "null" for none, with secrets removed. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return redactSecrets(`${value.name}: ${value.message}`);
  if (typeof value === 'string') return redactSecrets(value);
  return redactSecrets(String(value));
}

/** Analytics event name: blanks become "_", then everything but ASCII letters, digits and "_" goes. */
export function analyticsEventName(message: string): string {
  return message.replace(/ /g, '_').replace(/[^A-Za-z0-9_]/g, '');
}
