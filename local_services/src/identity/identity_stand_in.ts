import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { exportJWK, generateKeyPair, type JWK } from 'jose';
import { MemoryAdapter } from './memory_adapter';
import Provider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

/** A client the identity stand-in knows: a public one of this machine, with PKCE. */
export interface IdentityClientSettings {
  readonly clientId: string;
  readonly redirectUris: readonly string[];
}

export interface IdentitySettings {
  /** Where the stand-in is mounted, e.g. "http://127.0.0.1:4400/identity"; the tokens' issuer. */
  readonly issuer: string;
  /** The audiences (resource servers) that access tokens may be issued for. */
  readonly audiences: readonly string[];
  readonly clients: readonly IdentityClientSettings[];
  /** Who signs in when the login page is given no hint. */
  readonly defaultUser?: string;
  readonly accessTokenLifetimeS?: number;
}

/** What the identity stand-in offers the other stand-ins: a handler and the public signing keys. */
export interface IdentityStandIn {
  readonly issuer: string;
  /** The public keys that sign the access tokens, for the servers that check them. */
  readonly publicKeys: { readonly keys: readonly JWK[] };
  /** Answers the request when its path lies under the issuer's path; false leaves it alone. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const DAY_S = 24 * 3600;

export const SCOPES = ['openid', 'email', 'profile', 'offline_access'] as const;

/**
 * The identity service for local runs and tests: the certified `oidc-provider` authorization
 * server, at the paths our identity client calls ("/authorize", "/oauth/token"), taking the
 * "audience" of the login as the resource indicator and issuing signed JWT access tokens for it.
 * Code flow with PKCE (S256) only, public clients, refresh tokens rotated on every use (a reused
 * one revokes its whole sign-in). The login page signs the hinted user in at once, with consent
 * to everything asked for. Everything lives in memory.
 */
export async function identityStandIn(settings: IdentitySettings): Promise<IdentityStandIn> {
  const { privateKey, publicKey } = await generateKeyPair('ES256', { extractable: true });
  const kid = randomBytes(8).toString('hex');
  const signing = { ...(await exportJWK(privateKey)), kid, alg: 'ES256', use: 'sig' };
  const verifying = { ...(await exportJWK(publicKey)), kid, alg: 'ES256', use: 'sig' };
  const prefix = new URL(settings.issuer).pathname.replace(/\/+$/, '');
  const lifetime = settings.accessTokenLifetimeS ?? 3600;
  const audiences = new Set(settings.audiences);

  const configuration: Configuration = {
    clients: settings.clients.map((client) => ({
      client_id: client.clientId,
      token_endpoint_auth_method: 'none',
      application_type: 'web',
      redirect_uris: [...client.redirectUris],
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    })),
    adapter: MemoryAdapter,
    clientDefaults: { id_token_signed_response_alg: 'ES256' },
    jwks: { keys: [signing] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    routes: { authorization: '/authorize', token: '/oauth/token' },
    scopes: [...SCOPES],
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name'] },
    extraParams: ['audience'],
    pkce: { methods: ['S256'], required: () => true },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        // Our client names the API with "audience"; the standard's name for it is "resource".
        defaultResource: (ctx: KoaContextWithOIDC, _client, oneOf) => {
          if (oneOf) return oneOf;
          const audience = ctx.oidc.params?.['audience'];
          return typeof audience === 'string' ? audience : (undefined as unknown as string);
        },
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resource) => {
          if (!audiences.has(resource)) throw new errors.InvalidTarget();
          return {
            scope: SCOPES.join(' '),
            audience: resource,
            accessTokenTTL: lifetime,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'ES256' } },
          };
        },
      },
    },
    // A login page of ours says prompt=login, which the standard reads as "no offline access";
    // our client is to keep its sign-in all the same.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: () => false,
    rotateRefreshToken: true,
    // Browsers send their origin with the token request: the client's own pages may call.
    clientBasedCORS: (_ctx, origin, client) =>
      (client.redirectUris ?? []).some((uri) => new URL(uri).origin === origin),
    ttl: {
      AccessToken: lifetime,
      IdToken: lifetime,
      RefreshToken: 30 * DAY_S,
      Interaction: 3600,
      Session: DAY_S,
      Grant: 30 * DAY_S,
    },
    findAccount: (_ctx, sub) => ({
      accountId: sub,
      claims: () => ({ sub, email: sub, email_verified: true, name: sub.split('@')[0] }),
    }),
    interactions: { url: (_ctx, interaction) => `${prefix}/interaction/${interaction.uid}` },
    renderError: (ctx, out) => {
      ctx.type = 'application/json';
      ctx.body = out;
    },
  };
  const provider = new Provider(settings.issuer, configuration);
  const callback = provider.callback();

  // The login page: signs the hinted user in and agrees to everything the client asked for.
  async function interaction(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const details = await provider.interactionDetails(req, res);
    const hint = details.params['login_hint'];
    const accountId =
      details.session?.accountId ??
      (typeof hint === 'string' && hint !== ''
        ? hint
        : (settings.defaultUser ?? 'anna@local.test'));
    if (details.prompt.name === 'login') {
      await provider.interactionFinished(req, res, { login: { accountId } });
      return;
    }
    const missing = details.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    const grant = details.grantId
      ? await provider.Grant.find(details.grantId)
      : new provider.Grant({ accountId, clientId: String(details.params['client_id']) });
    if (!grant) throw new Error('the grant of the login is gone');
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [resource, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(resource, scopes.join(' '));
    }
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
  }

  return {
    issuer: settings.issuer,
    publicKeys: { keys: [verifying] },
    async handle(req, res) {
      const path = (req.url ?? '/').split('?')[0]!;
      if (path !== prefix && !path.startsWith(`${prefix}/`)) return false;
      if (req.method === 'GET' && path.startsWith(`${prefix}/interaction/`)) {
        await interaction(req, res).catch((error: unknown) => {
          // An unknown or spent interaction: the browser came back too late or was never sent.
          const status = error instanceof errors.OIDCProviderError ? error.statusCode : 500;
          if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'text/plain' });
          res.end(error instanceof Error ? error.message : 'login failed');
        });
        return true;
      }
      // The provider sees the paths below its issuer, as when it is mounted on a router.
      Object.assign(req, { originalUrl: req.url });
      req.url = (req.url ?? '/').slice(prefix.length) || '/';
      await new Promise<void>((resolve) => {
        res.on('close', resolve);
        res.on('finish', resolve);
        void callback(req, res);
      });
      return true;
    },
  };
}
