import { err, ok, type Result } from 'neverthrow';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import {
  DeviceFactsModule,
  IdentityError,
  IdentityErrorCode,
  IdentityModule,
  Logger,
  platform,
  RecordingFilesModule,
  stackOf,
  timeLimit,
  type CredentialsManager,
  type IdentityClient,
} from '@tavu/platform';
import type { Api } from '@tavu/domain_api/core/api/api';
import { HandshakeServerFailure, UnprovisionedFailure } from '@tavu/domain_api/core/error/failure';
import { PolicyStatus } from '@tavu/domain_api/features/authenticated_user/domain/user_policy';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import { StorageKeys, type IStorage } from '../storage/storage';
import { LoginProvider } from './login_provider';
import type { LoginFailure } from './login_state';
import {
  AuthenticatedLoginState,
  AuthIssueLoginFailure,
  BrowserNotAvailableLoginFailure,
  CanceledLoginFailure,
  HandShakeIssueLoginFailure,
  InitLoginState,
  LoadUserLoginFailure,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ProcessingLoginFailure,
  ProcessingLoginState,
  ReadyAuthenticatedState,
  UnprovisionedAuthenticationState,
  UserNotLoggedInBeforeLoginFailure,
  type AuthenticatedState,
  type LoginState,
} from './login_state';
import { ProcessingFailure } from './processing_failure';

export interface Auth0LoginProviderOptions {
  readonly config: EnvironmentConfig;
  readonly storage: IStorage;
  /** Keeps the credentials; the identity client's own secure store when absent. */
  readonly credentialsManager?: CredentialsManager;
  /** A new facade of its own, unregistered and without callbacks, for the profile check. */
  readonly freshApi: () => Api | Promise<Api>;
  /** The registered facade, if there is one yet; it follows the login state. */
  readonly registeredApi: () => Api | undefined;
  /** Loads what a facade's first request runs, ahead of the profile check of a restore. */
  readonly prepareApi?: () => Promise<void>;
}

const RESTORE_LIMIT_MS = 20_000;
const MIN_TOKEN_TTL_S = 360;
const SCOPES = ['openid', 'email', 'profile', 'offline_access'] as const;
const CANCELLED_FLOW = 'Failed to authorize: [error: null, description: User cancelled flow]';
const CANCEL_CODES: readonly string[] = [
  IdentityErrorCode.userCancelled,
  IdentityErrorCode.authenticationCanceled,
];

function isCancellation(error: unknown): boolean {
  return error instanceof IdentityError && CANCEL_CODES.includes(error.code);
}

/** The sign-in through the identity service's browser login. */
export class Auth0LoginProvider extends LoginProvider {
  static override readonly className: string = 'Auth0LoginProvider';

  readonly loginState = new BehaviorSubject<LoginState>(InitLoginState.instance);
  readonly studentStream: Observable<Student | undefined> = this.loginState.pipe(
    map((state) =>
      state instanceof AuthenticatedLoginState && state.state instanceof ReadyAuthenticatedState
        ? state.state.student
        : undefined,
    ),
  );

  protected readonly log = Logger.named('Auth0LoginProvider');
  private readonly storage: IStorage;
  private readonly config: EnvironmentConfig;
  private readonly credentialsManager: CredentialsManager | undefined;
  private readonly freshApi: () => Api | Promise<Api>;
  private readonly prepareApi: (() => Promise<void>) | undefined;
  private identityClient: IdentityClient | undefined;
  private callbackScheme: Promise<string> | undefined;
  private restoring: Promise<boolean> | undefined;
  /** Moves on with every logout and every new login; work of an older sign-in publishes nothing. */
  private signIn = 0;

  constructor(options: Auth0LoginProviderOptions) {
    super();
    this.config = options.config;
    this.storage = options.storage;
    this.credentialsManager = options.credentialsManager;
    this.freshApi = options.freshApi;
    this.prepareApi = options.prepareApi;
    // Lives as long as the provider: the registered facade carries the token of the sign-in.
    this.loginState.subscribe((state) => {
      if (state instanceof AuthenticatedLoginState)
        options.registeredApi()?.login(state.accessToken);
      else if (state instanceof LoggedOutLoginState) options.registeredApi()?.logout();
    });
  }

  get apiAuthentication(): Readonly<Record<string, string>> | undefined {
    const state = this.loginState.value;
    return state instanceof AuthenticatedLoginState
      ? { authorization: `Bearer ${state.accessToken}` }
      : undefined;
  }

  async login(email?: string): Promise<LoginFailure | undefined> {
    // The address itself would reach analytics as part of an event name.
    this.log.info(`Login with email ${email ? '[e-mail]' : 'null'}, remain logged in: true`);
    if (this.loginState.value instanceof ProcessingLoginState) {
      this.log.warning('Tried to login while processing another login');
      return ProcessingLoginFailure.instance;
    }
    this.signIn++;
    this.publish(ProcessingLoginState.instance);
    try {
      const token = await this.browserLogin(email === '' ? undefined : email);
      if (token.isErr()) {
        this.publish(LoggedOutLoginState.instance);
        return token.error;
      }
      const outcome = await this.authenticatedState(token.value);
      if (outcome.isErr()) {
        this.publish(LoggedOutLoginState.instance);
        return outcome.error;
      }
      this.publish(new AuthenticatedLoginState(outcome.value, token.value));
      return undefined;
    } catch (error) {
      this.publish(LoggedOutLoginState.instance);
      if (error instanceof Error && error.message === CANCELLED_FLOW) {
        return CanceledLoginFailure.instance;
      }
      this.log.severe('login error', error);
      return AuthIssueLoginFailure.instance;
    }
  }

  /**
   * When a saved sign-in waits to be restored, loads the code its profile check runs while
   * start-up goes on; the restore itself reads the credentials again and tells what fails.
   */
  async prepareRestore(): Promise<void> {
    try {
      if (await this.client().credentialsManager.hasValidCredentials(0)) await this.prepareApi?.();
    } catch {
      // Nothing is lost: the restore loads the code as it would have.
    }
  }

  loadSavedUser(switchToProcessing = true): Promise<boolean> {
    // The limit does not stop the restore: one that ends later still publishes its outcome.
    const settle = this.settlerFor(this.signIn);
    return timeLimit(this.restore(switchToProcessing), RESTORE_LIMIT_MS, async () => {
      this.log.warning('Timeout on loading saved user');
      const answer = settle(LoggedOutLoginState.instance);
      await this.storage.delete(StorageKeys.brokenRefreshToken).catch(() => undefined);
      return answer;
    });
  }

  async logout(logoutOnFailure = true): Promise<ProcessingFailure | undefined> {
    this.log.info('Logging user out.');
    const state = this.loginState.value;
    if (state instanceof ProcessingLoginState) {
      this.log.warning('Logout while already in processing state.');
      return ProcessingFailure.instance;
    }
    if (!(state instanceof AuthenticatedLoginState)) {
      this.log.warning('Logout while not logged in.');
      return ProcessingFailure.instance;
    }
    if (!(await this.clearCredentials(logoutOnFailure))) {
      this.log.info('failed to log out user.');
      if (!logoutOnFailure) return ProcessingFailure.instance;
      this.log.info('failed to log out user but will still treat as logged out');
    }
    await this.deleteRecordings();
    this.signIn++;
    this.publish(LoggedOutLoginState.instance);
    this.log.info('logged out user');
    return undefined;
  }

  /** The student's voice does not stay behind for whoever signs in next on this device. */
  private async deleteRecordings(): Promise<void> {
    try {
      await platform(RecordingFilesModule).deleteAll();
    } catch (error) {
      this.log.severe('failed to delete the recordings', error, stackOf(error));
    }
  }

  async refreshUser(): Promise<LoginFailure | undefined> {
    const state = this.loginState.value;
    if (!(state instanceof AuthenticatedLoginState)) {
      this.log.warning('Attempted to refresh user when not in authenticated state');
      return LoadUserLoginFailure.instance;
    }
    const signIn = this.signIn;
    const outcome = await this.authenticatedState(state.accessToken);
    // A logout or another login meanwhile: the reload must not bring the old sign-in back.
    if (signIn !== this.signIn) return LoadUserLoginFailure.instance;
    if (outcome.isErr()) {
      this.publish(LoggedOutLoginState.instance);
      return outcome.error;
    }
    this.publish(new AuthenticatedLoginState(outcome.value, state.accessToken));
    return undefined;
  }

  async triggerPoliciesNotSet(): Promise<void> {
    const state = this.loginState.value;
    if (state instanceof AuthenticatedLoginState) {
      this.publish(
        new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, state.accessToken),
      );
    } else {
      this.log.severe('cant trigger policies not set when not authenticated', state);
    }
  }

  /**
   * Ends a restore begun in the sign-in `signIn`: publishes its outcome and answers whether it
   * signed the student in. A restore in the background must not undo a logout or a login made
   * while it ran: then it publishes nothing and answers whether that newer sign-in stands, so the
   * refresh callback does not log the student out of it.
   */
  private settlerFor(signIn: number): (state: LoginState) => boolean {
    return (state) => {
      if (signIn === this.signIn) this.publish(state);
      return this.loginState.value instanceof AuthenticatedLoginState;
    };
  }

  /** Every change is a new event, the same kind again included. */
  private publish(state: LoginState): void {
    this.loginState.next(state);
  }

  private client(): IdentityClient {
    this.identityClient ??= platform(IdentityModule).client(
      { domain: this.config.auth0Domain, clientId: this.config.auth0ClientId },
      this.credentialsManager,
    );
    return this.identityClient;
  }

  private scheme(): Promise<string> {
    this.callbackScheme ??= platform(DeviceFactsModule)
      .readPackage()
      .then((facts) => facts.packageName);
    return this.callbackScheme;
  }

  /** The access token of an interactive login, or why there is none. */
  private async browserLogin(email: string | undefined): Promise<Result<string, LoginFailure>> {
    const audience = this.config.auth0Audience;
    try {
      const credentials = await this.client().login({
        scheme: await this.scheme(),
        audience,
        scopes: SCOPES,
        parameters: {
          audience,
          prompt: 'login',
          ...(email === undefined ? {} : { login_hint: email }),
        },
        privateContext: true,
        customScheme: true,
      });
      await this.storage.delete(StorageKeys.auth0ShouldBeLoggedOut);
      return ok(credentials.accessToken);
    } catch (error) {
      await this.clearCredentials(true);
      if (isCancellation(error)) return err(CanceledLoginFailure.instance);
      if (error instanceof IdentityError && error.code === IdentityErrorCode.browserNotAvailable) {
        return err(BrowserNotAvailableLoginFailure.instance);
      }
      this.log.severe('failed to login', error);
      return err(AuthIssueLoginFailure.instance);
    }
  }

  private async restore(switchToProcessing: boolean): Promise<boolean> {
    this.log.fine('Trying to load stored user');
    if (this.loginState.value instanceof ProcessingLoginState) {
      this.log.warning('Already in processing state, returning.');
      return false;
    }
    // Requests that find their token expired together each ask for a restore; a second one would
    // take the first one's refresh marker for a broken refresh and sign the student out.
    this.restoring ??= this.restoreSaved(switchToProcessing).finally(() => {
      this.restoring = undefined;
    });
    return this.restoring;
  }

  private async restoreSaved(switchToProcessing: boolean): Promise<boolean> {
    const settle = this.settlerFor(this.signIn);
    if (switchToProcessing) this.publish(ProcessingLoginState.instance);
    try {
      if ((await this.storage.read(StorageKeys.brokenRefreshToken)) !== undefined) {
        this.log.warning('Broken refresh token found, deleting it');
        await this.storage.delete(StorageKeys.brokenRefreshToken);
        await this.clearCredentials(true);
        return settle(LoggedOutLoginState.instance);
      }
      this.log.fine('Trying to refresh token.');
      await this.storage.write(StorageKeys.brokenRefreshToken, 'true');
      const token = await this.refreshToken();
      await this.storage.delete(StorageKeys.brokenRefreshToken);
      if (token.isErr()) return settle(LoggedOutLoginState.instance);
      const outcome = await this.authenticatedState(token.value);
      if (outcome.isErr()) return settle(LoggedOutLoginState.instance);
      return settle(new AuthenticatedLoginState(outcome.value, token.value));
    } catch (error) {
      await this.storage.delete(StorageKeys.brokenRefreshToken).catch(() => undefined);
      this.log.severe('error on refresh token', error);
      return settle(LoggedOutLoginState.instance);
    }
  }

  /** The access token of the saved sign-in, renewed when it runs out soon. */
  private async refreshToken(): Promise<Result<string, LoginFailure>> {
    try {
      const manager = this.client().credentialsManager;
      if ((await this.storage.read(StorageKeys.auth0FirstRun)) === undefined) {
        await this.storage.write(StorageKeys.auth0FirstRun, 'false');
        await manager.clearCredentials();
        return err(UserNotLoggedInBeforeLoginFailure.instance);
      }
      if (!(await manager.hasValidCredentials(0))) {
        await this.clearCredentials(true);
        return err(UserNotLoggedInBeforeLoginFailure.instance);
      }
      if ((await this.storage.read(StorageKeys.auth0ShouldBeLoggedOut))?.toLowerCase() === 'true') {
        this.log.warning(
          'user should have been logged out, but still has valid credentials. Logging out.',
        );
        await this.clearCredentials(true);
        return err(UserNotLoggedInBeforeLoginFailure.instance);
      }
      const credentials = await manager.credentials(MIN_TOKEN_TTL_S, [], {});
      return ok(credentials.accessToken);
    } catch (error) {
      await this.clearCredentials(true);
      this.log.severe('failed to refresh login', error);
      return err(AuthIssueLoginFailure.instance);
    }
  }

  /** Clears the saved credentials; a failure is remembered so that no restore reuses them. */
  private async clearCredentials(logoutOnFailure: boolean): Promise<boolean> {
    try {
      return await this.client().credentialsManager.clearCredentials();
    } catch (error) {
      if (!isCancellation(error)) this.log.severe('failed to logout', error);
      if (logoutOnFailure) {
        await this.storage.write(StorageKeys.auth0ShouldBeLoggedOut, 'true').catch(() => undefined);
      }
      return false;
    }
  }

  /** Asks the back end, with a facade of its own, what the holder of the token may do. */
  private async authenticatedState(
    token: string,
  ): Promise<Result<AuthenticatedState, LoginFailure>> {
    this.log.info('Testing if user is provisioned');
    const api = await this.freshApi();
    api.login(token);
    const first = await api.authenticatedStudentRepository.getAuthenticatedStudent();
    if (first.isErr()) {
      this.log.severe('failed to get user from the api', first.error);
      if (first.error instanceof UnprovisionedFailure) {
        return ok(UnprovisionedAuthenticationState.instance);
      }
      await this.clearCredentials(true);
      return err(
        first.error instanceof HandshakeServerFailure
          ? HandShakeIssueLoginFailure.instance
          : LoadUserLoginFailure.instance,
      );
    }
    this.log.info('Test if user has accepted all policies');
    const policies = first.value.policies;
    if (policies.size === 0) {
      this.log.info('Policies not found on user profile');
      return ok(PoliciesAuthenticatedState.instance);
    }
    const terms = policies.get('terms');
    const status: PolicyStatus | undefined = terms?.status;
    if (status !== PolicyStatus.approved) {
      const entry = terms ? `UserPolicy(status: ${String(status ?? 'null')})` : 'null';
      this.log.info(`Policy terms is not approved ${entry}`);
      return ok(PoliciesAuthenticatedState.instance);
    }
    this.log.info('All tests on user profile succeeded');
    this.log.info('Loading student profile');
    const second = await api.authenticatedStudentRepository.getAuthenticatedStudent();
    if (second.isErr()) {
      this.log.severe(`failed to load student: ${second.error.toString()}`);
      await this.clearCredentials(true);
      return err(LoadUserLoginFailure.instance);
    }
    this.log.info('Successfully loaded student profile');
    return ok(new ReadyAuthenticatedState(second.value));
  }
}
