import { createLocalJWKSet, jwtVerify, type JWK } from 'jose';

/** Whom a checked access token stands for. */
export interface TokenHolder {
  readonly subject: string;
  readonly scopes: readonly string[];
}

/** Answers the holder of a bearer token, or undefined when the token is not one to accept. */
export type TokenCheck = (token: string | undefined) => Promise<TokenHolder | undefined>;

/**
 * Accepts only access tokens signed by the identity stand-in's keys, issued by it, for
 * `audience`, and not expired.
 */
export function tokenCheck(
  keys: { readonly keys: readonly JWK[] },
  issuer: string,
  audience: string,
): TokenCheck {
  const keySet = createLocalJWKSet({ keys: [...keys.keys] });
  return async (token) => {
    if (token === undefined || token === '') return undefined;
    try {
      const { payload } = await jwtVerify(token, keySet, { issuer, audience });
      if (typeof payload.sub !== 'string') return undefined;
      const scope = typeof payload['scope'] === 'string' ? payload['scope'] : '';
      return { subject: payload.sub, scopes: scope.split(' ').filter(Boolean) };
    } catch {
      return undefined;
    }
  };
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}
