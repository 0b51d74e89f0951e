import { redactSecrets } from '../logging/redaction';

/** What the identity service hands over after a sign-in. */
export interface IdentityCredentials {
  readonly accessToken: string;
  readonly idToken?: string;
  readonly refreshToken?: string;
  readonly tokenType: string;
  /** Milliseconds since the epoch at which the access token stops being accepted. */
  readonly expiresAt: number;
  readonly scopes: readonly string[];
}

export interface BrowserLoginOptions {
  /** The callback scheme of a native shell; a browser returns to its own origin instead. */
  readonly scheme: string;
  /** Where the login page returns to; the client's own callback page when absent. */
  readonly redirectUrl?: string;
  readonly audience?: string;
  readonly scopes: readonly string[];
  /** Further query parameters of the login page ("prompt", "login_hint", …). */
  readonly parameters: Readonly<Record<string, string>>;
  /** A browser context that shares no cookies with the system browser. */
  readonly privateContext: boolean;
  /** The callback uses the custom scheme rather than an HTTPS address. */
  readonly customScheme: boolean;
}

export const IdentityErrorCode = {
  userCancelled: 'USER_CANCELLED',
  authenticationCanceled: 'a0.authentication_canceled',
  browserNotAvailable: 'a0.browser_not_available',
  noCredentials: 'NO_CREDENTIALS',
  renewFailed: 'RENEW_FAILED',
  invalidCallback: 'INVALID_CALLBACK',
  timeout: 'TIMEOUT',
} as const;

/** A failure of the identity client; `code` tells the kinds apart. */
/** A failure of the identity service; its text may come from the service, so it is redacted. */
export class IdentityError extends Error {
  override readonly name = 'IdentityError';
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(redactSecrets(message));
  }
}

/** Keeps the credentials of the signed-in user and renews them. */
export interface CredentialsManager {
  /** Whether credentials are held that are, or can be renewed to be, valid `minTtl` s longer. */
  hasValidCredentials(minTtl?: number): Promise<boolean>;
  /**
   * The held credentials; renewed with the refresh token first when less than `minTtl` seconds
   * remain or other `scopes` are asked for. Fails when none are held or renewal fails.
   */
  credentials(
    minTtl?: number,
    scopes?: readonly string[],
    parameters?: Readonly<Record<string, string>>,
  ): Promise<IdentityCredentials>;
  storeCredentials(credentials: IdentityCredentials): Promise<boolean>;
  clearCredentials(): Promise<boolean>;
}

export interface IdentityAccount {
  /** A host name; a local stand-in may be given with its scheme and a path. */
  readonly domain: string;
  readonly clientId: string;
}

export interface IdentityClient {
  readonly credentialsManager: CredentialsManager;
  /** Runs the interactive login; stores and answers the credentials. */
  login(options: BrowserLoginOptions): Promise<IdentityCredentials>;
}

/** Makes identity clients for an account, with the given credentials manager or its own. */
export interface Identity {
  client(account: IdentityAccount, credentialsManager?: CredentialsManager): IdentityClient;
}

/** The service's base address: "https://" and the host, or a stand-in given with its scheme. */
export function identityServiceBase(domain: string): string {
  const base = domain.includes('://') ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}
