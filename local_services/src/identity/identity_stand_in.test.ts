import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IdentityStandIn } from './identity_stand_in';

const standIn = new IdentityStandIn('/identity');
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    void standIn.handle(req, res).then((handled) => handled || res.writeHead(404).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/identity`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const verifier = 'a'.repeat(43);
const challenge = createHash('sha256').update(verifier).digest('base64url');
const back = 'http://127.0.0.1/back';

async function codeFor(extra: Record<string, string> = {}): Promise<URL> {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'c',
    redirect_uri: back,
    state: 's',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
  const answer = await fetch(`${base}/authorize?${query}`, { redirect: 'manual' });
  expect(answer.status).toBe(302);
  return new URL(answer.headers.get('location')!);
}

const token = (form: Record<string, string>) =>
  fetch(`${base}/oauth/token`, { method: 'POST', body: new URLSearchParams(form) });
const exchange = (code: string, codeVerifier: string, clientId = 'c') =>
  token({
    grant_type: 'authorization_code',
    client_id: clientId,
    code,
    code_verifier: codeVerifier,
    redirect_uri: back,
  });

describe('IdentityStandIn', () => {
  it('sends the browser back with a code and the state, and trades the code once', async () => {
    const answer = await codeFor({ login_hint: 'ann@example.test', scope: 'openid email' });
    expect(answer.origin + answer.pathname).toBe(back);
    expect(answer.searchParams.get('state')).toBe('s');

    const tokens = await exchange(answer.searchParams.get('code')!, verifier);
    expect(tokens.status).toBe(200);
    const body = (await tokens.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: 'openid email' });
    expect(standIn.userOf(body['access_token'] as string)?.subject).toBe('ann@example.test');
    expect((await exchange(answer.searchParams.get('code')!, verifier)).status).toBe(403);
  });

  it.each([
    ['another verifier', 'b'.repeat(43), 'c'],
    ['another client', verifier, 'x'],
  ])(
    'refuses a code with %s, and the code is spent after that',
    async (_, codeVerifier, client) => {
      const code = (await codeFor()).searchParams.get('code')!;
      const refused = await exchange(code, codeVerifier, client);
      expect([refused.status, ((await refused.json()) as { error: string }).error]).toEqual([
        403,
        'invalid_grant',
      ]);
      expect((await exchange(code, verifier)).status).toBe(403);
    },
  );

  it.each([
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['no challenge', { code_challenge: '' }],
    ['an implicit grant', { response_type: 'token' }],
    ['a script address', { redirect_uri: 'javascript:alert(1)' }],
    ['an address on another host', { redirect_uri: 'https://attacker.example/back' }],
  ])('refuses to authorize %s', async (_, extra) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'c',
      redirect_uri: back,
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...extra,
    });
    expect((await fetch(`${base}/authorize?${query}`, { redirect: 'manual' })).status).toBe(400);
  });

  it('renews with a refresh token of the same client once, rotating it', async () => {
    const code = (await codeFor()).searchParams.get('code')!;
    const { refresh_token, access_token } = (await (await exchange(code, verifier)).json()) as {
      refresh_token: string;
      access_token: string;
    };
    const renew = (refreshToken: string, clientId = 'c') =>
      token({ grant_type: 'refresh_token', client_id: clientId, refresh_token: refreshToken });
    expect((await renew(refresh_token, 'x')).status).toBe(403);
    const renewed = await renew(refresh_token);
    expect(renewed.status).toBe(200);
    const body = (await renewed.json()) as { access_token: string; refresh_token: string };
    expect(body.access_token).not.toBe(access_token);
    expect(body.refresh_token).toMatch(/^refresh-/);
    expect(body.refresh_token).not.toBe(refresh_token);
    expect((await renew(refresh_token)).status).toBe(403);
    expect((await renew(body.refresh_token)).status).toBe(200);
  });

  it.each([
    ['another grant', 'application/x-www-form-urlencoded', 'grant_type=password&client_id=c'],
    ['an unreadable body', 'application/json', '{"grant_type":'],
  ])('answers 400 to a token request with %s', async (_, type, body) => {
    const answer = await fetch(`${base}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBe(400);
  });
});
