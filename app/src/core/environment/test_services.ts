import type {
  Auth0LoginProvider,
  Auth0LoginProviderOptions,
} from '../../features/login/auth0_login_provider';

/**
 * The services of the "test" environment. Only a test build carries them: the entry point loads
 * `testing/test_environment.ts` behind the build's testing flag, and everything else receives
 * them from there, so a production bundle holds none of them.
 */
export interface TestServices {
  /** Binds the in-memory stand-ins of the outside services a test build never reaches. */
  bindOutsideServices(): void;
  /** The login provider of the "test" environment. */
  loginProvider(options: Omit<Auth0LoginProviderOptions, 'credentialsManager'>): Auth0LoginProvider;
}
