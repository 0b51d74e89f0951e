/*
 * Checks the token verifier against real ES256 signatures made in memory, with no server running.
 * One key pair's public half becomes the key set given to `tokenCheck`, while a second pair signs
 * a token that must fail. Each refused row of the first table spoils one property of an otherwise
 * good token, so a failure points at one rule.
 */
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import { beforeAll, expect, it } from 'vitest';
import { bearerToken, tokenCheck } from './token_check';

const issuer = 'http://127.0.0.1:9/identity';
const audience = 'http://127.0.0.1:9/';
let signing: CryptoKey;
let stranger: CryptoKey;
let keys: { keys: JWK[] };

beforeAll(async () => {
  const pair = await generateKeyPair('ES256');
  signing = pair.privateKey;
  stranger = (await generateKeyPair('ES256')).privateKey;
  // The stranger's public key stays out of the set, but its token carries the same `kid`, so a key
  // is found and the signature itself has to fail.
  keys = { keys: [{ ...(await exportJWK(pair.publicKey)), kid: 'k', alg: 'ES256' }] };
});

interface Case {
  key?: 'signing' | 'stranger';
  iss?: string;
  aud?: string;
  expiresIn?: string | number;
  sub?: string | undefined;
}

async function token(c: Case): Promise<string> {
  const jwt = new SignJWT({ scope: 'openid email' })
    .setProtectedHeader({ alg: 'ES256', kid: 'k' })
    .setIssuer(c.iss ?? issuer)
    .setAudience(c.aud ?? audience)
    .setIssuedAt()
    .setExpirationTime(c.expiresIn ?? '1h');
  // The case `{}` thus gives a well-signed, unexpired token with no `sub` claim, which
  // `tokenCheck` refuses after verification has succeeded.
  if (c.sub !== undefined) jwt.setSubject(c.sub);
  return jwt.sign(c.key === 'stranger' ? stranger : signing);
}

it.each<[string, Case, boolean]>([
  ['a token of ours', { sub: 'anna' }, true],
  ['a token signed by another key', { sub: 'anna', key: 'stranger' }, false],
  ['a token for another audience', { sub: 'anna', aud: 'https://elsewhere.example/' }, false],
  ['a token of another issuer', { sub: 'anna', iss: 'https://issuer.example/' }, false],
  ['an expired token', { sub: 'anna', expiresIn: Math.floor(Date.now() / 1000) - 60 }, false],
  ['a token for nobody', {}, false],
])('%s is accepted: %s', async (_, c, accepted) => {
  const holder = await tokenCheck(keys, issuer, audience)(await token(c));
  expect(holder === undefined ? false : holder.subject === 'anna').toBe(accepted);
});

it.each([
  ['no token', undefined],
  ['an empty token', ''],
  ['a text that is no token', 'not-a-jwt'],
])('refuses %s', async (_, text) => {
  expect(await tokenCheck(keys, issuer, audience)(text)).toBeUndefined();
});

it.each([
  ['Bearer abc', 'abc'],
  ['bearer abc', 'abc'],
  ['Basic abc', undefined],
  ['Bearer', undefined],
  [undefined, undefined],
])('reads the bearer token of %s', (header, expected) => {
  expect(bearerToken(header)).toBe(expected);
});
