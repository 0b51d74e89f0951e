import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createLocalJWKSet, jwtVerify } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authorizeQuery, exchange as exchangeCode, loginReturn } from '../testing/sign_in';
import { identityStandIn, type IdentityStandIn } from './identity_stand_in';

let server: Server;
let standIn: IdentityStandIn;
let base: string;
const back = 'http://127.0.0.1:9/back';
const audience = 'http://127.0.0.1:9/';

beforeAll(async () => {
  server = createServer((req, res) => {
    // A path outside "/identity" resolves to false and gets a 404 here; without it the request
    // would stay open.
    void standIn.handle(req, res).then((handled) => handled || res.writeHead(404).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = `${origin}/identity`;
  standIn = await identityStandIn({
    issuer: base,
    audiences: [audience],
    clients: [{ clientId: 'c', redirectUris: [back] }],
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * PKCE takes verifiers of 43 to 128 characters, so this is the shortest. An exchange succeeds only
 * if the login sent the S256 challenge of this same text.
 */
const verifier = 'a'.repeat(43);
/**
 * `extra` is spread last, so a test can replace even the audience.
 */
const codeFor = (extra: Record<string, string> = {}) =>
  loginReturn(base, authorizeQuery('c', back, { audience, ...extra }));

/**
 * A URLSearchParams body makes fetch send the form content type by itself.
 */
const token = (form: Record<string, string>) =>
  fetch(`${base}/oauth/token`, { method: 'POST', body: new URLSearchParams(form) });
const exchange = (code: string, codeVerifier = verifier, clientId = 'c') =>
  exchangeCode(base, code, clientId, back, codeVerifier);
const renew = (refreshToken: string, extra: Record<string, string> = {}) =>
  token({ grant_type: 'refresh_token', client_id: 'c', refresh_token: refreshToken, ...extra });

interface Tokens {
  access_token: string;
  refresh_token: string;
  scope: string;
  expires_in: number;
  token_type: string;
}

async function signedIn(): Promise<Tokens> {
  // The status is checked before the tokens are read, so a failed sign-in shows here and not as an
  // undefined token later.
  const code = (await codeFor()).searchParams.get('code')!;
  const answer = await exchange(code);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Tokens;
}

describe('identity stand-in', () => {
  it('signs the hinted user in, trades the code once, for a signed token of the audience', async () => {
    // Shadows the outer `back`: here it is the URL the login returned to, not the registered
    // address.
    const back = await codeFor({ login_hint: 'ann@example.test' });
    expect(back.searchParams.get('state')).toBe('s');
    const code = back.searchParams.get('code')!;
    const answer = await exchange(code);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Tokens;
    // 3600 is the default lifetime, as the settings above name none.
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(typeof body.refresh_token).toBe('string');
    // Rejects on a wrong signature, issuer or audience, so getting past it is a check in itself.
    const { payload } = await jwtVerify(
      body.access_token,
      createLocalJWKSet({ keys: [...standIn.publicKeys.keys] }),
      {
        issuer: base,
        audience,
      },
    );
    expect(payload.sub).toBe('ann@example.test');
    expect((await exchange(code)).status).toBe(400);
  });

  it.each([
    ['another verifier', 'b'.repeat(43), 'c'],
    ['another client', verifier, 'x'],
  ])('refuses a code with %s', async (_, codeVerifier, client) => {
    // A fresh code for each row, so the refusal cannot come from a code already spent.
    const code = (await codeFor()).searchParams.get('code')!;
    const refused = await exchange(code, codeVerifier, client);
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.status).toBeLessThan(500);
  });

  it.each([
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['no challenge', { code_challenge: '' }],
    ['an implicit grant', { response_type: 'token' }],
    ['an unknown address to return to', { redirect_uri: 'https://attacker.example/back' }],
    ['an audience it does not serve', { audience: 'https://elsewhere.example/' }],
  ])('sends no code for %s', async (_, extra) => {
    const query = authorizeQuery('c', back, { audience, ...extra });
    // Not following the redirect keeps the Location header readable.
    const answer = await fetch(`${base}/authorize?${query}`, { redirect: 'manual' });
    const location = answer.headers.get('location') ?? '';
    expect(location).not.toMatch(/[?&]code=/);
    expect(location.startsWith('https://attacker.example')).toBe(false);
  });

  it('renews with a rotated refresh token, keeping the granted scope', async () => {
    const first = await signedIn();
    const renewed = await renew(first.refresh_token);
    expect(renewed.status).toBe(200);
    const second = (await renewed.json()) as Tokens;
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.scope).toBe(first.scope);
    expect((await renew(second.refresh_token)).status).toBe(200);
  });

  it('grants no wider scope on renewal than the sign-in had', async () => {
    const first = await signedIn();
    // Relies on the sign-in having been granted less than these three scopes.
    const wider = await renew(first.refresh_token, { scope: 'openid email profile' });
    expect(wider.status).toBe(400);
    expect(((await wider.json()) as { error: string }).error).toBe('invalid_scope');
  });

  it('revokes the whole sign-in when a rotated refresh token comes back', async () => {
    const first = await signedIn();
    const second = (await (await renew(first.refresh_token)).json()) as Tokens;
    // Reusing the spent token must come first: it revokes the grant, and so the second token fails
    // although it was never used.
    expect((await renew(first.refresh_token)).status).toBe(400);
    expect((await renew(second.refresh_token)).status).toBe(400);
  });

  it('refuses a renewal whose body is too large to read', async () => {
    const first = await signedIn();
    // The form is otherwise a valid renewal, so only its size can cause the refusal.
    const padded = await renew(first.refresh_token, { padding: 'x'.repeat(200_000) });
    expect(padded.status).toBeGreaterThanOrEqual(400);
    expect(padded.status).toBeLessThan(500);
  });

  it.each([
    ['another grant', 'application/x-www-form-urlencoded', 'grant_type=password&client_id=c'],
    ['an unreadable body', 'application/json', '{"grant_type":'],
  ])('answers 4xx to a token request with %s', async (_, type, body) => {
    const answer = await fetch(`${base}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });
});
