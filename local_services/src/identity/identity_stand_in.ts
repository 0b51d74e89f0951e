import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** What an authorization code was issued for; it is good for one exchange. */
interface Grant {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly challenge: string;
  readonly scope: string;
  readonly subject: string;
}

/** The user a token was issued to. */
export interface IdentityUser {
  readonly subject: string;
  readonly scope: string;
}

const TOKEN_LIFETIME_S = 3600;
// Codes go back to this machine only: the stand-in is no open redirect for other sites.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const token = (prefix: string) => `${prefix}-${randomBytes(16).toString('hex')}`;
const base64Url = (bytes: Buffer) => bytes.toString('base64url');

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function json(res: ServerResponse, status: number, body: object): void {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * A small OAuth 2 service for local runs and tests: the authorize page signs everyone in at once
 * and sends the browser back, on this machine, with a code and the state; the token endpoint
 * trades a code for tokens when the PKCE verifier matches, and renews with a refresh token, which
 * it rotates. Everything it issued lives in memory.
 */
export class IdentityStandIn {
  private readonly grants = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, IdentityUser & { clientId: string }>();
  private readonly accessTokens = new Map<string, IdentityUser>();

  constructor(readonly prefix = '/identity') {}

  /** Whom an access token stands for, if this stand-in issued it. */
  userOf(accessToken: string): IdentityUser | undefined {
    return this.accessTokens.get(accessToken);
  }

  /** Answers the request when it is one of ours; false leaves it to the next handler. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (req.method === 'GET' && url.pathname === `${this.prefix}/authorize`) {
      this.authorize(url.searchParams, res);
      return true;
    }
    if (req.method === 'POST' && url.pathname === `${this.prefix}/oauth/token`) {
      const body = await readBody(req);
      let form: URLSearchParams;
      try {
        form = req.headers['content-type']?.startsWith('application/json')
          ? new URLSearchParams(JSON.parse(body) as Record<string, string>)
          : new URLSearchParams(body);
      } catch {
        json(res, 400, { error: 'invalid_request', error_description: 'unreadable body' });
        return true;
      }
      this.token(form, res);
      return true;
    }
    return false;
  }

  private authorize(query: URLSearchParams, res: ServerResponse): void {
    const redirectUri = query.get('redirect_uri');
    const clientId = query.get('client_id');
    const challenge = query.get('code_challenge');
    let target: URL;
    try {
      target = new URL(redirectUri ?? '');
      if (target.protocol !== 'http:' && target.protocol !== 'https:') throw new Error();
      if (!LOOPBACK_HOSTS.has(target.hostname)) throw new Error();
    } catch {
      json(res, 400, { error: 'invalid_request', error_description: 'redirect_uri' });
      return;
    }
    if (
      query.get('response_type') !== 'code' ||
      !clientId ||
      !challenge ||
      query.get('code_challenge_method') !== 'S256'
    ) {
      json(res, 400, { error: 'invalid_request', error_description: 'code flow with S256 only' });
      return;
    }
    const code = token('code');
    this.grants.set(code, {
      clientId,
      redirectUri: target.href,
      challenge,
      scope: query.get('scope') ?? '',
      subject: query.get('login_hint') ?? 'student@local.test',
    });
    target.searchParams.set('code', code);
    const state = query.get('state');
    if (state !== null) target.searchParams.set('state', state);
    res.writeHead(302, { Location: target.href }).end();
  }

  private token(form: URLSearchParams, res: ServerResponse): void {
    const clientId = form.get('client_id') ?? '';
    const grantType = form.get('grant_type');
    if (grantType === 'authorization_code') {
      const code = form.get('code') ?? '';
      const grant = this.grants.get(code);
      this.grants.delete(code);
      const verifier = form.get('code_verifier') ?? '';
      const challenge = base64Url(createHash('sha256').update(verifier).digest());
      if (
        !grant ||
        grant.clientId !== clientId ||
        grant.redirectUri !== form.get('redirect_uri') ||
        grant.challenge !== challenge
      ) {
        json(res, 403, { error: 'invalid_grant', error_description: 'Invalid authorization code' });
        return;
      }
      const refreshToken = token('refresh');
      this.refreshTokens.set(refreshToken, { ...grant });
      json(res, 200, { ...this.issue(grant), refresh_token: refreshToken });
      return;
    }
    if (grantType === 'refresh_token') {
      const used = form.get('refresh_token') ?? '';
      const holder = this.refreshTokens.get(used);
      if (!holder || holder.clientId !== clientId) {
        json(res, 403, {
          error: 'invalid_grant',
          error_description: 'Unknown or invalid refresh token',
        });
        return;
      }
      // Rotation: each refresh token is good for one renewal and is replaced by a new one.
      this.refreshTokens.delete(used);
      const refreshToken = token('refresh');
      this.refreshTokens.set(refreshToken, holder);
      json(res, 200, {
        ...this.issue({ subject: holder.subject, scope: form.get('scope') ?? holder.scope }),
        refresh_token: refreshToken,
      });
      return;
    }
    json(res, 400, { error: 'unsupported_grant_type' });
  }

  private issue(user: IdentityUser): object {
    const accessToken = token('access');
    this.accessTokens.set(accessToken, { subject: user.subject, scope: user.scope });
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_S,
      scope: user.scope,
    };
  }
}
