import type { SecureStore } from '../storage/secure_store';
import {
  IdentityError,
  IdentityErrorCode,
  identityServiceBase,
  type BrowserLoginOptions,
  type CredentialsManager,
  type Identity,
  type IdentityAccount,
  type IdentityClient,
  type IdentityCredentials,
} from './identity_client';
import { StoredCredentialsManager } from './stored_credentials_manager';

/** What our callback page posts to the window that opened it. */
export const CALLBACK_MESSAGE = 'identity-callback';
const CLOSED_POLL_MS = 300;
const REQUEST_LIMIT_MS = 30_000;

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(byteCount: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

function searchOf(address: string): URLSearchParams | undefined {
  try {
    return new URL(address).searchParams;
  } catch {
    return undefined;
  }
}

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  id_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
  scope?: unknown;
  error?: unknown;
  error_description?: unknown;
}

/**
 * The identity service in a browser: OAuth 2 authorization code with PKCE in a popup, since a
 * redirect of the page would lose the login the application waits for. The popup returns to a
 * callback page of our own origin, which posts its address back here. Credentials are kept in
 * the encrypted store.
 */
export class BrowserIdentity implements Identity {
  constructor(
    private readonly store: SecureStore,
    /** Our callback page; it must be of this page's origin. */
    private readonly callbackUrl: string = new URL(
      '/identity_callback.html',
      globalThis.location?.origin,
    ).href,
    /** How long a request to the token endpoint may take. */
    private readonly requestLimitMs = REQUEST_LIMIT_MS,
  ) {}

  client(account: IdentityAccount, credentialsManager?: CredentialsManager): IdentityClient {
    return new BrowserIdentityClient(
      account,
      this.store,
      this.callbackUrl,
      this.requestLimitMs,
      credentialsManager,
    );
  }
}

class BrowserIdentityClient implements IdentityClient {
  readonly credentialsManager: CredentialsManager;
  private readonly base: string;

  constructor(
    private readonly account: IdentityAccount,
    store: SecureStore,
    private readonly callbackUrl: string,
    private readonly requestLimitMs: number,
    credentialsManager: CredentialsManager | undefined,
  ) {
    this.base = identityServiceBase(account.domain);
    this.credentialsManager =
      credentialsManager ??
      new StoredCredentialsManager(
        store,
        `identity.credentials.${account.clientId}`,
        (refreshToken, scopes, parameters) =>
          this.token(
            {
              ...parameters,
              grant_type: 'refresh_token',
              refresh_token: refreshToken,
              ...(scopes.length > 0 ? { scope: scopes.join(' ') } : {}),
            },
            scopes,
          ),
      );
  }

  // A browser can neither use a custom scheme nor keep the popup from the page's cookies: the
  // callback is always our own page, and the scheme and private-context options are not used.
  async login(options: BrowserLoginOptions): Promise<IdentityCredentials> {
    // Opened before anything is awaited, while the user's tap still allows a popup.
    const popup = window.open('about:blank', 'identity_login', 'popup,width=480,height=720');
    if (!popup) {
      throw new IdentityError(
        IdentityErrorCode.browserNotAvailable,
        'The login window could not be opened',
      );
    }
    try {
      const redirectUri = options.redirectUrl ?? this.callbackUrl;
      const verifier = randomText(32);
      const state = randomText(16);
      const query = new URLSearchParams({
        ...options.parameters,
        ...(options.audience === undefined ? {} : { audience: options.audience }),
        response_type: 'code',
        client_id: this.account.clientId,
        redirect_uri: redirectUri,
        scope: options.scopes.join(' '),
        state,
        code_challenge: await challengeOf(verifier),
        code_challenge_method: 'S256',
      });
      popup.location.href = `${this.base}/authorize?${query}`;
      const code = await this.callback(popup, new URL(redirectUri).origin, state);
      // The code is spent at once; the window that shows it in its address has done its job.
      popup.close();
      const credentials = await this.token(
        {
          grant_type: 'authorization_code',
          client_id: this.account.clientId,
          code,
          code_verifier: verifier,
          redirect_uri: redirectUri,
        },
        options.scopes,
      );
      await this.credentialsManager.storeCredentials(credentials);
      return credentials;
    } finally {
      popup.close();
    }
  }

  /** The code the callback page posts; fails when the popup closes first. */
  private callback(popup: Window, origin: string, state: string): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const finish = (): void => {
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
      };
      const onMessage = (event: MessageEvent): void => {
        // Only our own page in our own popup may answer, and only for this login.
        if (event.origin !== origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type !== CALLBACK_MESSAGE || typeof data.url !== 'string') return;
        const answer = searchOf(data.url);
        if (answer?.get('state') !== state) return;
        finish();
        const error = answer.get('error');
        const code = answer.get('code');
        if (error !== null)
          reject(new IdentityError(error, answer.get('error_description') ?? error));
        else if (code === null)
          reject(new IdentityError(IdentityErrorCode.invalidCallback, 'The callback held no code'));
        else resolve(code);
      };
      const poll = setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(
          new IdentityError(
            IdentityErrorCode.authenticationCanceled,
            'The login window was closed',
          ),
        );
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  }

  private async token(
    form: Readonly<Record<string, string>>,
    requestedScopes: readonly string[],
  ): Promise<IdentityCredentials> {
    // A service that never answers would leave the login waiting, or every later renewal.
    const signal = AbortSignal.timeout(this.requestLimitMs);
    let response: Response;
    let answer: TokenAnswer;
    try {
      response = await fetch(`${this.base}/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_id: this.account.clientId, ...form }),
        signal,
      });
      answer = (await response.json().catch((error: unknown) => {
        if (signal.aborted) throw error;
        return {};
      })) as TokenAnswer;
    } catch (error) {
      if (!signal.aborted) throw error;
      throw new IdentityError(
        IdentityErrorCode.timeout,
        `The identity service did not answer within ${this.requestLimitMs} ms`,
      );
    }
    if (!response.ok || typeof answer.access_token !== 'string') {
      const code = typeof answer.error === 'string' ? answer.error : `http_${response.status}`;
      const description =
        typeof answer.error_description === 'string' ? answer.error_description : code;
      throw new IdentityError(code, description);
    }
    const lifetime = typeof answer.expires_in === 'number' ? answer.expires_in : 0;
    const scopes =
      typeof answer.scope === 'string' ? answer.scope.split(' ').filter(Boolean) : requestedScopes;
    return {
      accessToken: answer.access_token,
      tokenType: typeof answer.token_type === 'string' ? answer.token_type : 'Bearer',
      expiresAt: Date.now() + lifetime * 1000,
      scopes,
      ...(typeof answer.refresh_token === 'string' ? { refreshToken: answer.refresh_token } : {}),
      ...(typeof answer.id_token === 'string' ? { idToken: answer.id_token } : {}),
    };
  }
}
