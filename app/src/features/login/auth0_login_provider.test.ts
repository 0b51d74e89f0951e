/*
 * Exercises the whole sign-in life cycle of Auth0LoginProvider on a fake platform: browser login,
 * restoring saved credentials, logout, profile refresh and the values others read from it. Before
 * each test a new identity fake, an in-memory store, two recording facades and a provider are set
 * up in shared module variables. A test scripts the browser outcome and the profile answers, calls
 * the provider, and compares what it returned with the published states, stored keys, facade calls
 * and log lines. Profile answers are consumed in order, and a sign-in that ends ready takes two of
 * them, so a script has to match the number of fetches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import {
  IdentityError,
  IdentityErrorCode,
  Level,
  Logger,
  unbindPlatformForTests,
  type IdentityCredentials,
} from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { fakeCredentials, type FakeIdentity } from '@tavu/platform/identity/identity_client.fake';
import { Api } from '@tavu/domain_api/core/api/api';
import {
  HandshakeServerFailure,
  OtherServerFailure,
  UnprovisionedFailure,
  type Failure,
} from '@tavu/domain_api/core/error/failure';
import { AuthenticatedStudentRepository } from '@tavu/domain_api/features/student/api/authenticated_student_repository';
import {
  PolicyStatus,
  type UserPolicy,
} from '@tavu/domain_api/features/authenticated_user/domain/user_policy';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import type { EnvironmentConfig } from '../../core/environment/environment_config';
import { IStorage, StorageKeys, type StorageKey } from '../storage/storage';
import { Auth0LoginProvider } from './auth0_login_provider';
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
  type LoginState,
} from './login_state';
import { ProcessingFailure } from './processing_failure';
import { TestAuth0LoginProvider, TestCredentialManager } from './testing/test_auth0_login_provider';

// ---- fixture -------------------------------------------------------------------------------

type Answer = Result<Student, Failure> | Error | Promise<Result<Student, Failure>>;

/** Answers the scripted results in order; a thrown error stands for a broken repository. */
class ScriptedStudentRepository extends AuthenticatedStudentRepository {
  /**
   * A queue, emptied from the front by each fetch. Tests may add to it while a fetch is still
   * pending, because that fetch has already taken its own entry.
   */
  readonly answers: Answer[] = [];
  /**
   * An err result is returned and reaches the provider as an ordinary failure, while an Error is
   * thrown and reaches it as an exception; the two take different paths there. A promise in the
   * queue keeps the fetch open until the test settles it. An empty queue throws too, so an
   * unexpected extra fetch cannot pass for a success.
   */
  async getAuthenticatedStudent(): Promise<Result<Student, Failure>> {
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return answer;
  }
  /**
   * One function can stand in for methods of different signatures because it takes no parameters
   * and its return type never is assignable to any other type.
   */
  updateNickname = unused;
  updateLanguage = unused;
  updateLastRated = unused;
  updateAudioPreferences = unused;
  updateShareData = unused;
  getAcceptedTherapists = unused;
}
/**
 * Throws when called, so a provider that began to use one of these members would fail the test
 * instead of getting a made-up value.
 */
function unused(): never {
  throw new Error('not used by the login provider');
}

/** A facade that records what the provider tells it. */
class RecordingApi extends Api {
  /**
   * Tokens and logouts share one list, so comparing it checks their order and also that nothing
   * else was told to the facade.
   */
  readonly calls: string[] = [];
  readonly authenticatedStudentRepository = new ScriptedStudentRepository();
  /**
   * These are getters rather than fields, since unused throws as soon as it runs: a field
   * initializer would break the construction of every RecordingApi, a getter fails just when it is
   * read.
   */
  get assignmentsRepository(): never {
    return unused();
  }
  get authenticatedUserRepository(): never {
    return unused();
  }
  get noteRepository(): never {
    return unused();
  }
  get notificationRepository(): never {
    return unused();
  }
  get policyRepository(): never {
    return unused();
  }
  get badgesRepository(): never {
    return unused();
  }
  get leaderboardRepository(): never {
    return unused();
  }
  get sessionRepository(): never {
    return unused();
  }
  get taskRepository(): never {
    return unused();
  }
  get speechRecognitionApi(): never {
    return unused();
  }
  login(accessToken: string): void {
    this.calls.push(`login:${accessToken}`);
  }
  logout(): void {
    this.calls.push('logout');
  }
}

/**
 * A map in place of the device store. Tests look into entries directly, both to prepare keys and
 * to check what the provider left behind.
 */
class MemoryStorage extends IStorage {
  readonly entries = new Map<string, string>();
  /**
   * When set, each write throws before the map is touched. Reads and deletes go on working, so the
   * entries stay as they were before the failed write.
   */
  failure: Error | undefined;
  async read(key: StorageKey) {
    return this.entries.get(key);
  }
  async write(key: StorageKey, value: string) {
    if (this.failure) throw this.failure;
    this.entries.set(key, value);
  }
  async delete(key: StorageKey) {
    this.entries.delete(key);
  }
}

/**
 * Holds just the settings the expectations below compare with; the cast stands in for the rest of
 * the configuration.
 */
const config = {
  auth0Domain: 'login.example.test',
  auth0ClientId: 'client-0123456789abcdef0123456789',
  auth0Audience: 'https://api.example.test/',
} as EnvironmentConfig;

const policy = (status: PolicyStatus): UserPolicy => ({ status });
const policies = (entries: Record<string, UserPolicy>) => new Map(Object.entries(entries));
/**
 * By default the student has one approved policy called terms, which is enough to pass the profile
 * check. The cast leaves out the other fields of a student, so a test can rely on just these
 * three.
 */
const student = (id: string, policyMap = policies({ terms: policy(PolicyStatus.approved) })) =>
  ({ id, policies: policyMap, shareData: false }) as Student;
const ready = student('s-1');

let identity: FakeIdentity;
let storage: MemoryStorage;
/**
 * The facade freshApi hands to the provider; its repository answers the profile fetches.
 */
let fresh: RecordingApi;
/**
 * The facade already in use by the app, as seen by the provider. It may be undefined, which a
 * logout has to cope with.
 */
let registered: RecordingApi | undefined;
let provider: Auth0LoginProvider;
let states: LoginState[];
let logs: string[];

/**
 * Replaces the shared provider and starts a new state record. The make parameter lets a test build
 * a subclass from the same options.
 */
function makeProvider(
  make = (o: ConstructorParameters<typeof Auth0LoginProvider>[0]) => new Auth0LoginProvider(o),
) {
  provider = make({
    config,
    storage,
    // Both facades are looked up on each call, so a test can replace the variables after the
    // provider exists. The storage is passed by value and must be assigned before this function
    // runs.
    freshApi: () => fresh,
    registeredApi: () => registered,
  });
  states = [];
  // A subscriber gets the current state at once, so the record starts with init. The callback
  // pushes into whatever array the variable holds at that moment, which lets a test write states =
  // [] to forget the past without subscribing again.
  provider.loginState.subscribe((s) => states.push(s));
}

beforeEach(() => {
  ({ identity } = bindFakePlatform());
  storage = new MemoryStorage();
  // A launch after the first one, unless a test says otherwise.
  storage.entries.set(StorageKeys.auth0FirstRun, 'false');
  fresh = new RecordingApi();
  registered = new RecordingApi();
  logs = [];
  // The INFO lines are compared as well, so the root level has to let everything through.
  Logger.root.level = Level.ALL;
  // Keeps the provider's own records as level and message, for example "WARNING Already in
  // processing state, returning.". Lines from other loggers are dropped, so exact comparisons of
  // the list hold.
  Logger.root.onRecord((r) => {
    if (r.loggerName === 'Auth0LoginProvider') logs.push(`${r.level.name} ${r.message}`);
  });
  // Comes last because it captures the storage assigned above, and because its subscription fills
  // a new state record.
  makeProvider();
});

// Some tests switch to fake timers, and the logger and the platform binding are global. Without
// this reset they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  Logger.resetForTests();
  unbindPlatformForTests();
});

/**
 * A function rather than a constant, since beforeEach binds a new identity fake for every test.
 */
const manager = () => identity.credentialsManager;
/**
 * Turns the record into short names. An authenticated state carries its inner kind too, as in
 * authenticated:policies, because the provider can move between those without leaving the
 * authenticated state.
 */
const kinds = () =>
  states.map((s) =>
    s instanceof AuthenticatedLoginState ? `authenticated:${s.state.kind}` : s.kind,
  );
const last = () => provider.loginState.value;
const holdCredentials = (overrides: Partial<IdentityCredentials> = {}) =>
  manager().storeCredentials(fakeCredentials(overrides));
/**
 * Asks the platform's credentials manager, not the provider, so it shows whether a clearing really
 * reached the store.
 */
const held = () => manager().hasValidCredentials();

/**
 * Brings the shared provider to the ready state through a real login: one browser outcome and two
 * profile answers. Afterwards it drops the states, the logs and the registered facade's calls, so
 * that later assertions see just what follows. The calls of the fresh facade are kept.
 */
async function signedIn(token = 'token-1'): Promise<void> {
  identity.outcomes.push(fakeCredentials({ accessToken: token }));
  fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));
  expect(await provider.login()).toBeUndefined();
  states = [];
  logs = [];
  if (registered) registered.calls.length = 0;
}

// ---- interactive login ---------------------------------------------------------------------

describe('login', () => {
  it('runs the browser login with the account, scheme, audience, scopes and hint', async () => {
    // Old credentials and a leftover logout marker are in place beforehand. The login must remove
    // the marker, or the next restore would sign the new user out again.
    await holdCredentials();
    storage.entries.set(StorageKeys.auth0ShouldBeLoggedOut, 'true');
    identity.outcomes.push(fakeCredentials({ accessToken: 'fresh-token' }));
    // The two answers carry different ids, s-1 and s-2, so the final state tells which fetch
    // supplied its student.
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(student('s-2')));

    expect(await provider.login('ann@example.test')).toBeUndefined();

    expect(identity.accounts).toEqual([
      { domain: config.auth0Domain, clientId: config.auth0ClientId },
    ]);
    expect(identity.logins).toEqual([
      {
        scheme: 'com.tavu.app',
        audience: config.auth0Audience,
        scopes: ['openid', 'email', 'profile', 'offline_access'],
        parameters: {
          audience: config.auth0Audience,
          prompt: 'login',
          login_hint: 'ann@example.test',
        },
        privateContext: true,
        customScheme: true,
      },
    ]);
    expect(storage.entries.has(StorageKeys.auth0ShouldBeLoggedOut)).toBe(false);
    expect(kinds()).toEqual(['init', 'processing', 'authenticated:ready']);
    const state = last() as AuthenticatedLoginState;
    expect(state.accessToken).toBe('fresh-token');
    // The second fetch's student is the one kept.
    expect((state.state as ReadyAuthenticatedState).student.id).toBe('s-2');
    // Both facades receive the token: the fresh one that fetched the profile and the registered
    // one the app already uses.
    expect(fresh.calls).toEqual(['login:fresh-token']);
    expect(registered!.calls).toEqual(['login:fresh-token']);
    // The address itself must not get into the log; a fixed placeholder takes its place.
    expect(logs[0]).toBe('INFO Login with email [e-mail], remain logged in: true');
  });

  // Without an address the hint is left out of the parameters, and the log says null where it
  // would otherwise show the placeholder.
  it.each([undefined, ''])('sends no login hint for the e-mail %j', async (email) => {
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));
    await provider.login(email);
    expect(identity.logins[0]!.parameters).toEqual({
      audience: config.auth0Audience,
      prompt: 'login',
    });
    expect(logs[0]).toBe('INFO Login with email null, remain logged in: true');
  });

  // Both cancel codes lead to the same failure, and neither they nor a missing browser are logged
  // as SEVERE. Everything else, whether an IdentityError with another code or a plain exception,
  // becomes the auth issue failure and is logged.
  it.each([
    [
      'user cancelled',
      new IdentityError(IdentityErrorCode.userCancelled),
      CanceledLoginFailure,
      undefined,
    ],
    [
      'flow cancelled',
      new IdentityError(IdentityErrorCode.authenticationCanceled),
      CanceledLoginFailure,
      undefined,
    ],
    [
      'no browser',
      new IdentityError(IdentityErrorCode.browserNotAvailable),
      BrowserNotAvailableLoginFailure,
      undefined,
    ],
    [
      'service error',
      new IdentityError('access_denied'),
      AuthIssueLoginFailure,
      'SEVERE failed to login',
    ],
    ['any exception', new TypeError('boom'), AuthIssueLoginFailure, 'SEVERE failed to login'],
  ])(
    'a browser login that fails (%s) clears the credentials and logs out',
    async (_, error, failure, logged) => {
      // Credentials are stored first, so the later check that none are held proves a clearing and
      // not just an empty store.
      await holdCredentials();
      identity.outcomes.push(error);
      // Failures are shared instances, which is why identity is compared here and in the other
      // tests.
      expect(await provider.login()).toBe(failure.instance);
      expect(kinds()).toEqual(['init', 'processing', 'loggedOut']);
      expect(await held()).toBe(false);
      expect(registered!.calls).toEqual(['logout']);
      // Only the SEVERE lines are compared, as the login writes others at lower levels. The cases
      // without a logged text must leave this list empty.
      expect(logs.filter((l) => l.startsWith('SEVERE'))).toEqual(logged ? [logged] : []);
    },
  );

  it('remembers a failed clearing so that no restore reuses the credentials', async () => {
    identity.outcomes.push(new IdentityError('server_error'));
    // Clearing now throws in the middle of handling the failed login. The caller still gets the
    // failure of the login itself, not one about the clearing.
    manager().failures.set('clearCredentials', new Error('keystore locked'));
    expect(await provider.login()).toBe(AuthIssueLoginFailure.instance);
    // The credentials may still be in the store, so this marker is what makes the next restore log
    // out instead of using them.
    expect(storage.entries.get(StorageKeys.auth0ShouldBeLoggedOut)).toBe('true');
    expect(logs).toContain('SEVERE failed to logout');
  });

  // Here the browser login succeeds and the profile fetch throws. An exception whose text reports
  // the cancelled flow counts as a cancel and is not logged as SEVERE; another one, such as
  // "socket hang up", is an auth issue.
  it.each([
    [
      'the cancelled-flow exception',
      new Error('Failed to authorize: [error: null, description: User cancelled flow]'),
      CanceledLoginFailure,
      [],
    ],
    [
      'any other exception',
      new Error('socket hang up'),
      AuthIssueLoginFailure,
      ['SEVERE login error'],
    ],
  ])(
    'an exception after the browser login (%s) ends logged out',
    async (_, error, failure, severe) => {
      // An Error in the script is thrown by the repository, unlike an err result, which would end
      // as a profile failure with other log lines.
      fresh.authenticatedStudentRepository.answers.push(error);
      expect(await provider.login()).toBe(failure.instance);
      expect(last()).toBe(LoggedOutLoginState.instance);
      expect(logs.filter((l) => l.startsWith('SEVERE'))).toEqual(severe);
    },
  );

  it('is refused while another login runs, which goes on untouched', async () => {
    let finish!: (c: IdentityCredentials) => void;
    // A promise as the outcome keeps the browser login open until finish is called.
    identity.outcomes.push(new Promise((resolve) => (finish = resolve)));
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));
    const first = provider.login();
    // The second login may start only once the first has reached the browser; otherwise the test
    // would not show a login refused in the middle of another.
    await vi.waitFor(() => expect(identity.logins).toHaveLength(1));

    expect(await provider.login()).toBe(ProcessingLoginFailure.instance);
    expect(logs).toContain('WARNING Tried to login while processing another login');
    expect(last()).toBe(ProcessingLoginState.instance);

    finish(fakeCredentials({ accessToken: 'first' }));
    expect(await first).toBeUndefined();
    // One processing entry for two calls: the refused login published nothing and did not disturb
    // the first.
    expect(kinds()).toEqual(['init', 'processing', 'authenticated:ready']);
  });
});

// ---- the profile check ---------------------------------------------------------------------

describe('the decision after a sign-in', () => {
  // Two ways of lacking approval: terms is present but not approved, or it is absent while another
  // policy is approved. Both must end in the policies state.
  const notApproved = student('s', policies({ terms: policy(PolicyStatus.notApproved) }));
  const otherOnly = student('s', policies({ privacy: policy(PolicyStatus.approved) }));
  // Each row gives the scripted answers, the expected end, whether the credentials stay, and the
  // log lines. A string names the kind of authenticated state, an object is the failure returned
  // along with a logout. The rows that stop at provisioning or policies script a single answer,
  // because the second fetch follows only when the policy check passes; one made too early would
  // find the queue empty and throw.
  it.each<[string, Answer[], string | object, boolean, string[]]>([
    [
      'unprovisioned',
      [err(new UnprovisionedFailure())],
      'unprovisioned',
      true,
      ['SEVERE failed to get user from the api'],
    ],
    [
      'handshake',
      [err(new HandshakeServerFailure('bad cert'))],
      HandShakeIssueLoginFailure.instance,
      false,
      ['SEVERE failed to get user from the api'],
    ],
    [
      'other failure',
      [err(new OtherServerFailure('500'))],
      LoadUserLoginFailure.instance,
      false,
      ['SEVERE failed to get user from the api'],
    ],
    [
      'no policies',
      [ok(student('s', policies({})))],
      'policies',
      true,
      ['INFO Policies not found on user profile'],
    ],
    [
      'terms not approved',
      [ok(notApproved)],
      'policies',
      true,
      ['INFO Policy terms is not approved UserPolicy(status: PolicyStatus.notApproved)'],
    ],
    [
      'terms missing',
      [ok(otherOnly)],
      'policies',
      true,
      ['INFO Policy terms is not approved null'],
    ],
    [
      'second fetch fails',
      [ok(ready), err(new OtherServerFailure())],
      LoadUserLoginFailure.instance,
      false,
      ['SEVERE failed to load student: OtherServerFailure'],
    ],
    [
      'all accepted',
      [ok(ready), ok(ready)],
      'ready',
      true,
      [
        'INFO All tests on user profile succeeded',
        'INFO Loading student profile',
        'INFO Successfully loaded student profile',
      ],
    ],
  ])('%s', async (_, answers, expected, keepsCredentials, logged) => {
    fresh.authenticatedStudentRepository.answers.push(...answers);
    const failure = await provider.login();
    if (typeof expected === 'string') {
      expect(failure).toBeUndefined();
      expect(kinds().at(-1)).toBe(`authenticated:${expected}`);
    } else {
      expect(failure).toBe(expected);
      expect(last()).toBe(LoggedOutLoginState.instance);
    }
    // Missing provisioning or policies leaves the user signed in, so the credentials stay. A
    // failed profile load ends in a logout and clears them.
    expect(await held()).toBe(keepsCredentials);
    for (const line of logged) expect(logs).toContain(line);
    expect(logs).toContain('INFO Testing if user is provisioned');
  });
});

// ---- restoring the saved sign-in -----------------------------------------------------------

describe('loadSavedUser', () => {
  it('restores a saved sign-in, renewing a token that runs out within 360 seconds', async () => {
    // 300 seconds remain, fewer than the 360 the restore asks for, so the token has to be renewed
    // although it has not run out yet.
    await holdCredentials({
      accessToken: 'old',
      refreshToken: 'r-1',
      expiresAt: Date.now() + 300_000,
    });
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));
    expect(await provider.loadSavedUser()).toBe(true);
    expect(manager().renewals).toEqual(['r-1']);
    const state = last() as AuthenticatedLoginState;
    expect(state.accessToken).not.toBe('old');
    // The profile is fetched with the renewed token; the old one is not handed to the facade at
    // all.
    expect(fresh.calls).toEqual([`login:${state.accessToken}`]);
    expect(kinds()).toEqual(['init', 'processing', 'authenticated:ready']);
    // The marker stands in the store while a refresh runs. If it stayed after a success, the next
    // restore would take it for an unfinished refresh and sign the user out.
    expect(storage.entries.has(StorageKeys.brokenRefreshToken)).toBe(false);
  });

  it('uses a token that lasts long enough as it is', async () => {
    // 3,600 seconds remain, well over 360, so the stored token is used and no renewal is made.
    await holdCredentials({ accessToken: 'kept', expiresAt: Date.now() + 3_600_000 });
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));
    expect(await provider.loadSavedUser()).toBe(true);
    expect(manager().renewals).toEqual([]);
    expect((last() as AuthenticatedLoginState).accessToken).toBe('kept');
  });

  // Each row gives the preparation, the complete store afterwards, the expected log line and
  // whether the credentials survive. The preparations use the comma operator to change one thing
  // and then return the promise of storing credentials. The logout marker is written as TRUE to
  // show that its case does not matter, and it is still there afterwards. When the store fails the
  // restore also ends logged out, but the credentials are kept.
  it.each<[string, () => Promise<unknown>, Record<string, string>, string | undefined, boolean?]>([
    [
      'first run after installation',
      () => (storage.entries.delete(StorageKeys.auth0FirstRun), holdCredentials()),
      { [StorageKeys.auth0FirstRun]: 'false' },
      undefined,
    ],
    [
      'no saved credentials',
      async () => undefined,
      { [StorageKeys.auth0FirstRun]: 'false' },
      undefined,
    ],
    [
      'marked to be logged out',
      () => (storage.entries.set(StorageKeys.auth0ShouldBeLoggedOut, 'TRUE'), holdCredentials()),
      { [StorageKeys.auth0FirstRun]: 'false', [StorageKeys.auth0ShouldBeLoggedOut]: 'TRUE' },
      'WARNING user should have been logged out, but still has valid credentials. Logging out.',
    ],
    [
      'an unfinished refresh',
      () => (storage.entries.set(StorageKeys.brokenRefreshToken, 'true'), holdCredentials()),
      { [StorageKeys.auth0FirstRun]: 'false' },
      'WARNING Broken refresh token found, deleting it',
    ],
    [
      'the renewal fails',
      () => (
        manager().failures.set('credentials', new IdentityError('invalid_grant')),
        holdCredentials()
      ),
      { [StorageKeys.auth0FirstRun]: 'false' },
      'SEVERE failed to refresh login',
    ],
    [
      'the store fails',
      () => ((storage.failure = new Error('disk full')), holdCredentials()),
      { [StorageKeys.auth0FirstRun]: 'false' },
      'SEVERE error on refresh token',
      true,
    ],
  ])('signs out on %s', async (_, arrange, storeAfter, logged, keepsCredentials = false) => {
    await arrange();
    expect(await provider.loadSavedUser()).toBe(false);
    expect(kinds()).toEqual(['init', 'processing', 'loggedOut']);
    // The whole store is compared, so a leftover refresh marker or a missing first-run entry fails
    // the row.
    expect(Object.fromEntries(storage.entries)).toEqual(storeAfter);
    expect(await held()).toBe(keepsCredentials);
    if (logged) expect(logs).toContain(logged);
    // No row gets as far as the profile fetch, so the fresh facade receives no token.
    expect(fresh.calls).toEqual([]);
  });

  it('answers false at once while processing, and publishes no processing state when told not to', async () => {
    // Puts the provider into the processing state directly, without a login that would have to be
    // finished later.
    provider.loginState.next(ProcessingLoginState.instance);
    expect(await provider.loadSavedUser()).toBe(false);
    expect(logs).toContain('WARNING Already in processing state, returning.');

    // The first provider is stuck in the processing state by now, so the second half needs a new
    // one with its own record.
    makeProvider();
    await holdCredentials();
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));
    // With false the restore runs behind the current state: the record goes from init straight to
    // authenticated, so no processing state shows in between.
    expect(await provider.loadSavedUser(false)).toBe(true);
    expect(kinds()).toEqual(['init', 'authenticated:ready']);
  });

  it('lets restores that overlap share one refresh instead of taking it for a broken one', async () => {
    await signedIn('t-1');
    // Replaces the credentials of the login just made, so the restore has something new to pick
    // up.
    await holdCredentials({ accessToken: 'renewed' });
    let renew!: () => void;
    // Bound before the spy is installed, so the replacement can go on to the real method once the
    // wait is over.
    const credentials = manager().credentials.bind(manager());
    vi.spyOn(manager(), 'credentials').mockImplementationOnce(async (...args) => {
      // Holds the first refresh open, with its marker in the store, until the test calls renew.
      await new Promise<void>((resolve) => (renew = resolve));
      return credentials(...args);
    });
    // Two answers serve both restores, since they share one run; a second run of its own would
    // find the queue empty.
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready));

    // Two requests find their token expired at once: each asks for a restore of its own.
    const first = provider.loadSavedUser(false);
    await vi.waitFor(() =>
      expect(storage.entries.get(StorageKeys.brokenRefreshToken)).toBe('true'),
    );
    // This call starts while the marker is set, which looks just like a refresh broken off
    // earlier. It must join the running one instead of clearing the credentials.
    const second = provider.loadSavedUser(false);
    renew();

    expect(await Promise.all([first, second])).toEqual([true, true]);
    // signedIn emptied the record, so this single entry shows that the two restores published one
    // result between them.
    expect(kinds()).toEqual(['authenticated:ready']);
    expect(await held()).toBe(true);
    expect(storage.entries.has(StorageKeys.brokenRefreshToken)).toBe(false);
  });

  it('gives up after 20 seconds, and a restore that ends later still publishes', async () => {
    // Must come before the restore starts, so that its 20-second limit runs on the fake clock.
    vi.useFakeTimers();
    await holdCredentials();
    let answer!: (r: Result<Student, Failure>) => void;
    // The first fetch hangs until answer is called. The second answer is for the fetch that
    // follows once the late reply has arrived.
    fresh.authenticatedStudentRepository.answers.push(
      new Promise((resolve) => (answer = resolve)),
      ok(ready),
    );
    const restore = provider.loadSavedUser();
    // One millisecond before the limit the restore must still be waiting, which pins the limit to
    // exactly 20,000 ms.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(last()).toBe(ProcessingLoginState.instance);
    expect(storage.entries.get(StorageKeys.brokenRefreshToken)).toBeUndefined();

    // The refresh is long over and has removed its marker, so the marker is set by hand to check
    // that the timeout deletes it as well.
    storage.entries.set(StorageKeys.brokenRefreshToken, 'true');
    await vi.advanceTimersByTimeAsync(1);
    expect(await restore).toBe(false);
    expect(last()).toBe(LoggedOutLoginState.instance);
    expect(storage.entries.has(StorageKeys.brokenRefreshToken)).toBe(false);
    expect(logs).toContain('WARNING Timeout on loading saved user');

    // The timeout gave the caller its answer but did not stop the work, so the late profile still
    // turns the logged-out state into an authenticated one.
    answer(ok(ready));
    await vi.waitFor(() =>
      expect(kinds()).toEqual(['init', 'processing', 'loggedOut', 'authenticated:ready']),
    );
  });
});

// ---- logout, refresh, policies -------------------------------------------------------------

describe('prepareRestore', () => {
  // Builds a provider that also has prepareApi. It is not subscribed to, so the shared states
  // still belong to the provider from beforeEach, and the tests read the state from the provider
  // itself.
  const prepared = () => {
    const prepareApi = vi.fn(async () => undefined);
    provider = new Auth0LoginProvider({
      config,
      storage,
      freshApi: () => fresh,
      registeredApi: () => registered,
      prepareApi,
    });
    return prepareApi;
  };

  it('loads the facade ahead only when a saved sign-in waits, and touches nothing else', async () => {
    const prepareApi = prepared();
    await provider.prepareRestore();
    expect(prepareApi).not.toHaveBeenCalled();

    // A token with 300 seconds left would be renewed by a restore. That makes the empty list of
    // renewals below meaningful.
    await holdCredentials({ refreshToken: 'r-1', expiresAt: Date.now() + 300_000 });
    const before = Object.fromEntries(storage.entries);
    await provider.prepareRestore();
    expect(prepareApi).toHaveBeenCalledTimes(1);
    // The restore itself renews, checks and publishes.
    expect(manager().renewals).toEqual([]);
    // Not even the refresh marker may be written, since a restore that follows would read it as a
    // refresh that broke off.
    expect(Object.fromEntries(storage.entries)).toEqual(before);
    expect(fresh.calls).toEqual([]);
    expect(provider.loginState.value).toBe(InitLoginState.instance);
  });

  it('ends quietly when the credentials cannot be read or the facade cannot load', async () => {
    const prepareApi = prepared();
    await holdCredentials();
    // Fails a single call, so the next check is about the credentials store alone.
    prepareApi.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(provider.prepareRestore()).resolves.toBeUndefined();
    manager().failures.set('hasValidCredentials', new Error('store locked'));
    await expect(provider.prepareRestore()).resolves.toBeUndefined();
    // Preparing is optional work ahead of the restore: a failure neither rejects nor leaves a log
    // line.
    expect(logs).toEqual([]);
  });
});

describe('logout', () => {
  // Each row says whether the clearing works, the logoutOnFailure argument, the answer, the final
  // state and the stored marker. When clearing fails, the default still logs out and stores the
  // marker for the next restore. With false the user stays signed in, gets a ProcessingFailure,
  // and no marker is written.
  it.each<[string, boolean, boolean, ProcessingFailure | undefined, string, string | undefined]>([
    ['cleared', true, true, undefined, 'loggedOut', undefined],
    ['clearing fails, default', false, true, undefined, 'loggedOut', 'true'],
    [
      'clearing fails, kept on failure',
      false,
      false,
      ProcessingFailure.instance,
      'authenticated:ready',
      undefined,
    ],
  ])('%s', async (_, clears, logoutOnFailure, answer, end, marker) => {
    await signedIn();
    if (!clears) manager().failures.set('clearCredentials', new Error('keystore locked'));
    expect(await provider.logout(logoutOnFailure)).toBe(answer);
    // signedIn emptied the record, so an empty one means that nothing was published and the
    // provider is still in the ready state it had before.
    expect(kinds().at(-1) ?? 'authenticated:ready').toBe(end);
    expect(storage.entries.get(StorageKeys.auth0ShouldBeLoggedOut)).toBe(marker);
    // The facade must hear of the logout exactly when the state ends logged out; a refused one
    // leaves its token in place.
    expect(registered!.calls).toEqual(end === 'loggedOut' ? ['logout'] : []);
    if (answer === undefined) expect(logs.at(-1)).toBe('INFO logged out user');
  });

  it.each<[LoginState, string]>([
    [InitLoginState.instance, 'WARNING Logout while not logged in.'],
    [LoggedOutLoginState.instance, 'WARNING Logout while not logged in.'],
    [ProcessingLoginState.instance, 'WARNING Logout while already in processing state.'],
  ])('is refused in %s', async (state, warning) => {
    provider.loginState.next(state);
    // Forgets the state just pushed by hand, so the empty record below speaks for the logout
    // alone.
    states = [];
    expect(await provider.logout()).toBe(ProcessingFailure.instance);
    expect(states).toEqual([]);
    expect(logs).toEqual(['INFO Logging user out.', warning]);
  });

  it('leaves the registered facade alone while none is registered', async () => {
    // Set before the login, so both login and logout have to manage without a registered facade.
    registered = undefined;
    await signedIn();
    expect(await provider.logout()).toBeUndefined();
    expect(last()).toBe(LoggedOutLoginState.instance);
  });
});

describe('refreshUser and triggerPoliciesNotSet', () => {
  it('reloads the profile with the same token, and logs out when that fails', async () => {
    await signedIn('t-7');
    // One answer is enough: a profile without policies ends the check before the second fetch.
    fresh.authenticatedStudentRepository.answers.push(ok(student('s', policies({}))));
    expect(await provider.refreshUser()).toBeUndefined();
    expect(kinds()).toEqual(['authenticated:policies']);
    expect((last() as AuthenticatedLoginState).accessToken).toBe('t-7');

    fresh.authenticatedStudentRepository.answers.push(err(new OtherServerFailure()));
    expect(await provider.refreshUser()).toBe(LoadUserLoginFailure.instance);
    expect(last()).toBe(LoggedOutLoginState.instance);

    states = [];
    // The user is already logged out by the failed reload. This call returns the same failure but
    // publishes nothing, and no answer is left in the queue for a fetch.
    expect(await provider.refreshUser()).toBe(LoadUserLoginFailure.instance);
    expect(states).toEqual([]);
    expect(logs).toContain('WARNING Attempted to refresh user when not in authenticated state');
  });

  // Each row gives the operation, the answer expected from it, the late profile reply and, in the
  // last one, the token of a login made in the meantime. The reply arrives after the state has
  // moved on, so whatever it says must not be published.
  it.each<[string, () => Promise<unknown>, unknown, Result<Student, Failure>, string?]>([
    ['a profile reload', () => provider.refreshUser(), LoadUserLoginFailure.instance, ok(ready)],
    [
      'a profile reload that fails',
      () => provider.refreshUser(),
      LoadUserLoginFailure.instance,
      err(new OtherServerFailure()),
    ],
    ['a background restore', () => provider.loadSavedUser(false), false, ok(ready)],
    // It answers that a sign-in stands, so the refresh callback does not log the new one out.
    [
      'a background restore, with a new login,',
      () => provider.loadSavedUser(false),
      true,
      ok(ready),
      'new',
    ],
  ])(
    '%s that ends after a logout leaves what followed the logout alone',
    async (_, run, answer, profile, again) => {
      await signedIn('t-9');
      let reply!: (r: Result<Student, Failure>) => void;
      // The operation takes this pending entry first. The spare answer after it is there for a
      // second fetch, and a login made meanwhile adds two of its own.
      fresh.authenticatedStudentRepository.answers.push(
        new Promise((resolve) => (reply = resolve)),
        ok(ready),
      );
      const running = run();
      // This log line shows that the profile check has begun. signedIn emptied the logs, so it
      // cannot come from the earlier login.
      await vi.waitFor(() => expect(logs).toContain('INFO Testing if user is provisioned'));
      expect(await provider.logout(false)).toBeUndefined();
      if (again) await signedIn(again);
      reply(profile);
      expect(await running).toBe(answer);
      // With a new login signedIn emptied the record, so it must stay empty; without one it holds
      // just the logout. Either way the late operation added nothing.
      expect(kinds()).toEqual(again ? [] : ['loggedOut']);
      if (again) expect((last() as AuthenticatedLoginState).accessToken).toBe(again);
    },
  );

  it('a background restore that times out after a new login leaves that login alone', async () => {
    vi.useFakeTimers();
    await signedIn('old');
    // This fetch never answers, so nothing but the time limit can end the restore.
    fresh.authenticatedStudentRepository.answers.push(new Promise(() => undefined));
    const restore = provider.loadSavedUser(false);
    // Gives the restore time to take the hanging answer. If it were still in the queue, the new
    // login would draw it and hang as well.
    await vi.advanceTimersByTimeAsync(1_000);
    await provider.logout();
    await signedIn('new');

    // The clock now stands 21 seconds after the start of the restore, past its limit of 20. The
    // timeout must find the new login and leave it alone instead of logging out.
    await vi.advanceTimersByTimeAsync(20_000);
    // True although the restore itself did not finish, because a sign-in stands at that moment.
    expect(await restore).toBe(true);
    expect((last() as AuthenticatedLoginState).accessToken).toBe('new');
  });

  it('switches an authenticated state to the policies state, and only that', async () => {
    // Called in the init state, it changes nothing and leaves one SEVERE line.
    await provider.triggerPoliciesNotSet();
    expect(states).toEqual([InitLoginState.instance]);
    expect(logs).toEqual(['SEVERE cant trigger policies not set when not authenticated']);

    await signedIn('t-8');
    await provider.triggerPoliciesNotSet();
    const state = last() as AuthenticatedLoginState;
    // The student of the ready state is given up, while the token checked next is carried over
    // unchanged.
    expect(state.state).toBe(PoliciesAuthenticatedState.instance);
    expect(state.accessToken).toBe('t-8');
    // signedIn emptied this list after its own login, so the entry comes from the switch, which
    // hands the token to the registered facade once more.
    expect(registered!.calls).toEqual(['login:t-8']);
  });
});

describe('what others read', () => {
  // A student is seen only in the ready state. The authorization header, in contrast, is there in
  // each authenticated state, also while policies or provisioning are missing.
  it.each<[string, LoginState, Student | undefined, object | undefined]>([
    ['init', InitLoginState.instance, undefined, undefined],
    ['processing', ProcessingLoginState.instance, undefined, undefined],
    ['logged out', LoggedOutLoginState.instance, undefined, undefined],
    [
      'policies',
      new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, 'a'),
      undefined,
      { authorization: 'Bearer a' },
    ],
    [
      'unprovisioned',
      new AuthenticatedLoginState(UnprovisionedAuthenticationState.instance, 'b'),
      undefined,
      { authorization: 'Bearer b' },
    ],
    [
      'ready',
      new AuthenticatedLoginState(new ReadyAuthenticatedState(ready), 'c'),
      ready,
      { authorization: 'Bearer c' },
    ],
  ])('in the %s state', (_, state, expectedStudent, authentication) => {
    provider.loginState.next(state);
    const seen: (Student | undefined)[] = [];
    // The stream delivers its current value during subscribe, so unsubscribing right away still
    // leaves one entry, undefined where there is no student.
    provider.studentStream.subscribe((s) => seen.push(s)).unsubscribe();
    expect(seen).toEqual([expectedStudent]);
    expect(provider.apiAuthentication).toEqual(authentication);
  });
});

// ---- the test environment ------------------------------------------------------------------

describe('TestAuth0LoginProvider', () => {
  it('keeps the credentials of a login in memory and restores them', async () => {
    makeProvider((o) => new TestAuth0LoginProvider(o));
    identity.outcomes.push(fakeCredentials({ accessToken: 'mem' }));
    // Two answers for the login and two for the restore; the last restore stops before it fetches
    // a profile.
    fresh.authenticatedStudentRepository.answers.push(ok(ready), ok(ready), ok(ready), ok(ready));
    await provider.login();
    // The platform's manager holds nothing, so the restore that follows can succeed only from the
    // credentials kept in memory.
    expect(await held()).toBe(false);
    expect(await provider.loadSavedUser()).toBe(true);
    expect((last() as AuthenticatedLoginState).accessToken).toBe('mem');
    await provider.logout();
    // The logout emptied the memory as well, so there is nothing left to restore.
    expect(await provider.loadSavedUser()).toBe(false);
  });

  it('holds one set of credentials, ignores the lifetime asked for, and fails when empty', async () => {
    const memory = new TestCredentialManager();
    await expect(memory.credentials()).rejects.toThrow('no credentials');
    expect(await memory.hasValidCredentials(0)).toBe(false);
    // An expiry of 0 lies long in the past, yet these credentials count as valid below, even when
    // a lifetime of 1,000,000 is asked for.
    const expired = fakeCredentials({ expiresAt: 0 });
    expect(await memory.storeCredentials(expired)).toBe(true);
    expect(await memory.hasValidCredentials(1_000_000)).toBe(true);
    // The very same object comes back, neither renewed nor copied.
    expect(await memory.credentials()).toBe(expired);
    expect(await memory.clearCredentials()).toBe(true);
    expect(await memory.hasValidCredentials()).toBe(false);
  });
});
