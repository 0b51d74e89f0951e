// Texts that leave the device (crash reports, analytics, errors shown from the identity service)
// pass through here, so that no caller can forget to clear them of secrets.

const REDACTED = '[redacted]';

/** The longest-lived secrets the process holds, kept so that they can be removed by value. */
const knownSecrets = new Set<string>();
const MAX_KNOWN_SECRETS = 32;
/** Shorter values could match ordinary words; no token is this short. */
const MIN_SECRET_LENGTH = 8;

/** Makes `redactSecrets` remove this value wherever it appears (opaque tokens have no shape). */
export function rememberSecret(value: string | undefined): void {
  if (value === undefined || value.length < MIN_SECRET_LENGTH || knownSecrets.has(value)) return;
  knownSecrets.add(value);
  if (knownSecrets.size > MAX_KNOWN_SECRETS) {
    knownSecrets.delete(knownSecrets.values().next().value!);
  }
}

/** Forgets every remembered secret; for tests. */
export function forgetSecretsForTests(): void {
  knownSecrets.clear();
}

const SECRET_NAMES =
  'access_token|refresh_token|id_token|accessToken|refreshToken|idToken|code|client_secret|password';

const patterns: readonly (readonly [RegExp, string])[] = [
  // Authorization values, plain and URL-encoded.
  [/\bBearer(?:\s+|%20|\+)[\w\-.~+/%]+=*/gi, `Bearer ${REDACTED}`],
  [/\bBasic(?:\s+|%20|\+)[A-Za-z0-9+/%]+=*/gi, `Basic ${REDACTED}`],
  // Signed tokens have three parts, encrypted ones five, of which some may be empty.
  [/\beyJ[\w-]*(?:\.[\w-]*){2,}/g, REDACTED],
  // Secrets in addresses and forms: name=value.
  [new RegExp(`([?&#;\\s]|^)(${SECRET_NAMES})=[^&#\\s"',;]*`, 'g'), `$1$2=${REDACTED}`],
  // Secrets in JSON: "name": "value".
  [new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g'), `$1"${REDACTED}"`],
  // Credentials written into an address.
  [/\/\/[^/\s:@]+:[^/\s@]+@/g, `//${REDACTED}@`],
  [
    /[\w.!#$%&'*+/=?^`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9-]+)+/g,
    '[e-mail]',
  ],
];

/**
 * Removes secrets and e-mail addresses from a text that leaves the device: remembered tokens by
 * value, and authorization values, signed tokens, named secrets in addresses and JSON, and
 * credentials in addresses by their shape.
 */
export function redactSecrets(text: string): string {
  let redacted = text;
  for (const secret of knownSecrets) redacted = redacted.split(secret).join(REDACTED);
  for (const [pattern, replacement] of patterns) redacted = redacted.replace(pattern, replacement);
  return redacted;
}
