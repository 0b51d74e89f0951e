import { createHash } from 'node:crypto';
import { createServer } from 'node:net';

const VERIFIER = 'a'.repeat(43);

/** What the login of `signIn` asks for; each may be overridden. */
export function authorizeQuery(
  clientId: string,
  redirectUri: string,
  extra: Record<string, string> = {},
): URLSearchParams {
  return new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: 'openid email offline_access',
    state: 's',
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    code_challenge_method: 'S256',
    ...extra,
  });
}

/** Follows a login as a browser would, cookies included, to the address it returns to. */
export async function loginReturn(issuer: string, query: URLSearchParams): Promise<URL> {
  const back = query.get('redirect_uri') ?? '';
  const cookies = new Map<string, string>();
  let address = new URL(`${issuer}/authorize?${query}`);
  for (let hop = 0; hop < 10; hop++) {
    if (address.href.startsWith(back)) return address;
    const answer = await fetch(address, {
      redirect: 'manual',
      headers: { cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    for (const cookie of answer.headers.getSetCookie()) {
      const [name, value] = cookie.split(';')[0]!.split('=') as [string, string];
      cookies.set(name, value);
    }
    const location = answer.headers.get('location');
    if (location === null) {
      throw new Error(
        `the login stopped at ${answer.status} ${address.href}: ${await answer.text()}`,
      );
    }
    address = new URL(location, address);
  }
  throw new Error('the login redirected too often');
}

/** Trades the code of a finished login for tokens. */
export function exchange(
  issuer: string,
  code: string,
  clientId: string,
  redirectUri: string,
  verifier = VERIFIER,
): Promise<Response> {
  return fetch(`${issuer}/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: clientId,
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    }),
  });
}

/** The access token of a whole login at the identity stand-in. */
export async function accessToken(
  issuer: string,
  clientId: string,
  redirectUri: string,
  audience: string,
): Promise<string> {
  const back = await loginReturn(issuer, authorizeQuery(clientId, redirectUri, { audience }));
  const answer = await exchange(issuer, back.searchParams.get('code') ?? '', clientId, redirectUri);
  return ((await answer.json()) as { access_token: string }).access_token;
}

function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port that is free on 127.0.0.1, with the one `offset` above free too. */
export async function freePorts(offset: number): Promise<number> {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 30_000);
    if ((await free(port)) && (await free(port + offset))) return port;
  }
}
