import {
  IdentityError,
  IdentityErrorCode,
  type CredentialsManager,
  type IdentityCredentials,
} from '@tavu/platform';
import { testHooks } from '../../../core/environment/testing/test_hooks';
import { Auth0LoginProvider, type Auth0LoginProviderOptions } from '../auth0_login_provider';

/** Holds at most one set of credentials in memory; for the test environment. */
export class TestCredentialManager implements CredentialsManager {
  static readonly className = '_TestCredentialManager';
  // A browser test may hand over a sign-in to restore, and reads the latest one back.
  private held: IdentityCredentials | undefined = testHooks().savedCredentials;

  async hasValidCredentials(_minTtl?: number): Promise<boolean> {
    return this.held !== undefined;
  }

  async credentials(): Promise<IdentityCredentials> {
    if (this.held === undefined)
      throw new IdentityError(IdentityErrorCode.noCredentials, 'no credentials');
    return this.held;
  }

  async storeCredentials(credentials: IdentityCredentials): Promise<boolean> {
    this.held = credentials;
    testHooks().savedCredentials = credentials;
    return true;
  }

  async clearCredentials(): Promise<boolean> {
    this.held = undefined;
    delete testHooks().savedCredentials;
    return true;
  }
}

/** The login provider of the test environment: credentials live in memory only. */
export class TestAuth0LoginProvider extends Auth0LoginProvider {
  static override readonly className: string = 'TestAuth0LoginProvider';

  constructor(options: Omit<Auth0LoginProviderOptions, 'credentialsManager'>) {
    super({ ...options, credentialsManager: new TestCredentialManager() });
  }
}
