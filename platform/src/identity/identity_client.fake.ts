import { MemorySecureStore } from '../storage/secure_store.fake';
import type {
  BrowserLoginOptions,
  CredentialsManager,
  Identity,
  IdentityAccount,
  IdentityClient,
  IdentityCredentials,
} from './identity_client';
import { StoredCredentialsManager } from './stored_credentials_manager';

let issued = 0;

/** Credentials as the service would issue them: an hour of lifetime and a refresh token. */
export function fakeCredentials(overrides: Partial<IdentityCredentials> = {}): IdentityCredentials {
  issued++;
  return {
    accessToken: `access-${issued}`,
    refreshToken: `refresh-${issued}`,
    tokenType: 'Bearer',
    expiresAt: Date.now() + 3_600_000,
    scopes: ['openid', 'email', 'profile', 'offline_access'],
    ...overrides,
  };
}

type Operation = 'hasValidCredentials' | 'credentials' | 'storeCredentials' | 'clearCredentials';

/** The stored manager on an in-memory store; each operation can be made to fail. */
export class ScriptedCredentialsManager implements CredentialsManager {
  readonly store = new MemorySecureStore();
  /** Refresh tokens handed in for renewal, in order. */
  readonly renewals: string[] = [];
  /** Operations that fail with the given error instead of running. */
  readonly failures = new Map<Operation, Error>();
  private readonly inner = new StoredCredentialsManager(this.store, 'credentials', (token) => {
    this.renewals.push(token);
    // Renewed without a new refresh token, as a service without rotation answers.
    const { refreshToken: _kept, ...renewed } = fakeCredentials();
    return Promise.resolve(renewed);
  });

  hasValidCredentials(minTtl?: number): Promise<boolean> {
    return this.run('hasValidCredentials', () => this.inner.hasValidCredentials(minTtl));
  }
  credentials(
    minTtl?: number,
    scopes?: readonly string[],
    parameters?: Readonly<Record<string, string>>,
  ): Promise<IdentityCredentials> {
    return this.run('credentials', () => this.inner.credentials(minTtl, scopes, parameters));
  }
  storeCredentials(credentials: IdentityCredentials): Promise<boolean> {
    return this.run('storeCredentials', () => this.inner.storeCredentials(credentials));
  }
  clearCredentials(): Promise<boolean> {
    return this.run('clearCredentials', () => this.inner.clearCredentials());
  }

  private async run<T>(operation: Operation, work: () => Promise<T>): Promise<T> {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
    return work();
  }
}

/** An identity service driven by the test: each browser login answers the next scripted outcome. */
export class FakeIdentity implements Identity {
  readonly accounts: IdentityAccount[] = [];
  readonly logins: BrowserLoginOptions[] = [];
  /** Outcomes of the coming logins; fresh credentials once they run out. */
  readonly outcomes: (IdentityCredentials | Error | Promise<IdentityCredentials>)[] = [];
  /** The manager of clients made without one of their own. */
  readonly credentialsManager = new ScriptedCredentialsManager();

  client(account: IdentityAccount, credentialsManager?: CredentialsManager): IdentityClient {
    this.accounts.push(account);
    const manager = credentialsManager ?? this.credentialsManager;
    return {
      credentialsManager: manager,
      login: async (options) => {
        this.logins.push(options);
        const outcome = this.outcomes.shift() ?? fakeCredentials();
        if (outcome instanceof Error) throw outcome;
        const credentials = await outcome;
        await manager.storeCredentials(credentials);
        return credentials;
      },
    };
  }
}
