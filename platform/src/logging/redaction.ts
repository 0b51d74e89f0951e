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

const SECRET_NAMES = [
  'access_token',
  'refresh_token',
  'id_token',
  'accessToken',
  'refreshToken',
  'idToken',
  'token',
  'code',
  'authorization_code',
  'code_verifier',
  'codeVerifier',
  'client_secret',
  'password',
].join('|');

// The characters of an address's local part and of a domain's labels, Unicode ones included.
const LOCAL_PART = "[\\p{L}\\p{M}\\p{N}.!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{M}\\p{N}-]*[\\p{L}\\p{M}\\p{N}])?';

const patterns: readonly (readonly [RegExp, string])[] = [
  // Authorization values, plain and URL-encoded.
  [/\bBearer(?:\s+|%20|\+)[\w\-.~+/%]+=*/gi, `Bearer ${REDACTED}`],
  [/\bBasic(?:\s+|%20|\+)[A-Za-z0-9+/%]+=*/gi, `Basic ${REDACTED}`],
  // Signed tokens have three parts, encrypted ones five, of which some may be empty.
  [/\beyJ[\w-]*(?:\.[\w-]*){2,}/g, REDACTED],
  // Secrets in addresses and forms: name=value.
  [new RegExp(`([?&#;\\s]|^)(${SECRET_NAMES})=[^&#\\s"',;]*`, 'g'), `$1$2=${REDACTED}`],
  // Secrets under a quoted name, as JSON and other languages write them: "name": "value",
  // 'name': 'value', "name"=value.
  [
    new RegExp(
      `(["'])(${SECRET_NAMES})\\1(\\s*[:=]\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^\\s,;}\\]&#]+)`,
      'g',
    ),
    `$1$2$1$3"${REDACTED}"`,
  ],
  // The same inside a JSON text that is itself written as a JSON string: \"name\": \"value\".
  [
    new RegExp(`(\\\\")(${SECRET_NAMES})\\1(\\s*:\\s*)\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"`, 'g'),
    `$1$2$1$3\\"${REDACTED}\\"`,
  ],
  // Credentials written into an address.
  [/\/\/[^/\s:@]+:[^/\s@]+@/g, `//${REDACTED}@`],
];

// E-mail addresses, with their "@" written or URL-encoded, and international ones.
const EMAIL = [
  new RegExp(`${LOCAL_PART}(?:@|%40)${LABEL}(?:\\.${LABEL})+`, 'giu'),
  '[e-mail]',
] as const;

/**
 * Removes secrets and e-mail addresses from a text that leaves the device: remembered tokens by
 * value, and authorization values, signed tokens, named secrets in addresses and JSON, and
 * credentials in addresses by their shape.
 */
export function redactSecrets(text: string): string {
  let redacted = text;
  for (const secret of knownSecrets) redacted = redacted.split(secret).join(REDACTED);
  for (const [pattern, replacement] of patterns) redacted = redacted.replace(pattern, replacement);
  // Most texts hold no address at all; the address pattern's Unicode classes are costly to run.
  if (redacted.includes('@') || redacted.includes('%40'))
    redacted = redacted.replace(EMAIL[0], EMAIL[1]);
  return redacted;
}
