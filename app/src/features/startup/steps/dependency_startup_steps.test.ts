/*
 * Tests the two steps that put the API facade and its repositories into the service locator, using
 * a local sign-in with a scripted server. The first group checks that the facade sends the access
 * token, recovers from a refused request and is registered once. The second checks the
 * repositories, the recorder factory and the failure without a facade. Tests that need the facade
 * registered run the create step first, just as start-up does.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Api,
  AssignmentRepository,
  AuthenticatedStudentRepository,
  AuthenticatedUserRepository,
  BadgesRepository,
  LeaderboardRepository,
  NoteRepository,
  NotificationRepository,
  PolicyRepository,
  SessionRepository,
  TaskRepository,
} from '@tavu/domain_api';
import { getIt, type ServiceKey } from '../../../core/dependency_injection/service_locator';
import {
  AuthenticatedLoginState,
  PoliciesAuthenticatedState,
  type LoginState,
} from '../../login/login_state';
import { localSignIn } from '../../login/testing/local_sign_in';
import {
  AudioRecorder,
  FileRecorder,
} from '../../audio_recorder/domain/audio_recorder/audio_recorder';
import { FileRecorderImpl } from '../../audio_recorder/domain/audio_recorder/file_recorder_impl';
import { CreateApiStartupStep, RegisterApisStartupStep } from './dependency_startup_steps';

/**
 * Shared by the whole file: its server records requests and plays scripted replies, and its
 * provider holds the login state.
 */
const local = localSignIn();
/**
 * Does nothing when recording starts or stops, so a recorder can be built without anything that
 * stores the flag.
 */
const noFlag = { setIsRecording: async () => {}, setIsNotRecording: async () => {} };

/**
 * A function rather than a value, so it reads the requests recorded up to the moment it is called.
 */
const authorizations = () => local.server.requests.map((r) => r.headers.authorization);

describe('CreateApiStartupStep', () => {
  // Each row gives the title, the status of the refusal, and what to do on a login state while the
  // request is waiting to be repeated.
  it.each<[string, number, (state: LoginState) => Promise<unknown>]>([
    // An expired token: the saved sign-in is restored in the background, then the request again.
    ['401', 401, async () => undefined],
    // A refused permission: the consent screen is shown; once the student is ready, again.
    [
      '403',
      403,
      async (state) => {
        // Acts on the ready state alone: refreshing the user then stands for the student having
        // finished the consent screen. Other states pass without any action.
        if (
          state instanceof AuthenticatedLoginState &&
          state.state === PoliciesAuthenticatedState.instance
        )
          await local.provider.refreshUser();
      },
    ],
  ])(
    'registers a facade that carries the sign-in and repeats a request refused with %s',
    async (_, status, onState) => {
      // The facade is registered before the sign-in, so the token it sends must be read at request
      // time and not when it is built.
      expect(await new CreateApiStartupStep().future()).toBeUndefined();
      expect(await local.provider.login()).toBeUndefined();
      const token = (local.provider.loginState.value as AuthenticatedLoginState).accessToken;
      const subscription = local.provider.loginState.subscribe((s) => void onState(s));
      // Forgets the requests made by the sign-in, so the count below starts at the call under
      // test.
      local.server.requests.length = 0;
      // Only the first request is refused; without a recovery the answer would not be ok.
      local.server.reply({ status, body: '{}' });

      const answer = await getIt.get(Api).authenticatedStudentRepository.getAuthenticatedStudent();
      subscription.unsubscribe();

      expect(answer.isOk()).toBe(true);
      // The refused request, the two profile reads of the provider's own check, the repetition.
      expect(authorizations()).toEqual(Array(4).fill(`Bearer ${token}`));
      expect(local.provider.loginState.value).toBeInstanceOf(AuthenticatedLoginState);
    },
  );

  it('registers the facade once when a run that outlived its limit ends after its retry', async () => {
    // Both runs start before either has registered the facade, as when a timed-out run is still
    // going during its retry. Whichever comes second must find the key taken and still succeed.
    const runs = [new CreateApiStartupStep().future(), new CreateApiStartupStep().future()];
    expect(await Promise.all(runs)).toEqual([undefined, undefined]);
    const facade = getIt.get(Api);
    await new CreateApiStartupStep().future();
    // Compares identity: a third run must leave the same object in place, not an equal new one.
    expect(getIt.get(Api)).toBe(facade);
  });
});

/** The ten interfaces with the facade's getters, in the order step 9 registers them. */
const TEN: [ServiceKey<unknown>, (api: Api) => unknown][] = [
  [AssignmentRepository, (api) => api.assignmentsRepository],
  [AuthenticatedUserRepository, (api) => api.authenticatedUserRepository],
  [AuthenticatedStudentRepository, (api) => api.authenticatedStudentRepository],
  [NoteRepository, (api) => api.noteRepository],
  [NotificationRepository, (api) => api.notificationRepository],
  [PolicyRepository, (api) => api.policyRepository],
  [SessionRepository, (api) => api.sessionRepository],
  [TaskRepository, (api) => api.taskRepository],
  [BadgesRepository, (api) => api.badgesRepository],
  [LeaderboardRepository, (api) => api.leaderboardRepository],
];

describe('RegisterApisStartupStep', () => {
  it("registers the facade's ten repositories under their interfaces, in order, once", async () => {
    await new CreateApiStartupStep().future();
    const registered: unknown[] = [];
    // The original method is bound before the spy replaces it. Calling `getIt.registerSingleton`
    // inside the mock would call the mock again without end.
    const register = getIt.registerSingleton.bind(getIt);
    const spy = vi.spyOn(getIt, 'registerSingleton').mockImplementation((key, value, options) => {
      registered.push(key);
      register(key, value, options);
    });
    try {
      expect(await new RegisterApisStartupStep().future()).toBeUndefined();
      const api = getIt.get(Api);
      expect(registered).toEqual(TEN.map(([key]) => key));
      // The locator must hand out the very objects the facade's getters return, not copies or
      // wrappers.
      for (const [key, read] of TEN) expect(getIt.get(key)).toBe(read(api));
      // The second run finds the keys taken, so the record stays at ten entries instead of growing
      // to twenty.
      await new RegisterApisStartupStep().future();
      expect(registered).toHaveLength(10);
    } finally {
      // Restored even when an expectation fails, so later tests do not register through this spy.
      spy.mockRestore();
    }
  });

  it('registers the recorder factory, which makes a new recorder on every request', async () => {
    await new CreateApiStartupStep().future();
    await new RegisterApisStartupStep().future();
    // The recorder made by the factory under test comes from this registration, which the steps
    // themselves do not make.
    getIt.registerFactory(FileRecorder, () => new FileRecorderImpl(noFlag));
    const [a, b] = [await getIt.getAsync(AudioRecorder), await getIt.getAsync(AudioRecorder)];
    expect(a).toBeInstanceOf(FileRecorderImpl);
    expect(a).not.toBe(b);
  });

  it('fails without a facade, so that the scheduler runs it again', async () => {
    // The error comes back as a value because `future()` catches it; the test relies on no facade
    // being registered when it starts.
    const failed = await new RegisterApisStartupStep().future();
    expect(String(failed?.error)).toContain('Api is not registered');
  });
});
