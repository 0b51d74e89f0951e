import { describe, expect, it } from 'vitest';
import {
  Api,
  AssignmentRepository,
  AuthenticatedStudentRepository,
  AuthenticatedUserRepository,
  PolicyRepository,
  SessionRepository,
  TaskRepository,
} from '@tavu/domain_api';
import { getIt } from '../../../core/dependency_injection/service_locator';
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

const local = localSignIn();
const noFlag = { setIsRecording: async () => {}, setIsNotRecording: async () => {} };

const authorizations = () => local.server.requests.map((r) => r.headers.authorization);

describe('CreateApiStartupStep', () => {
  it.each<[string, number, (state: LoginState) => Promise<unknown>]>([
    // An expired token: the saved sign-in is restored in the background, then the request again.
    ['401', 401, async () => undefined],
    // A refused permission: the consent screen is shown; once the student is ready, again.
    [
      '403',
      403,
      async (state) => {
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
      expect(await new CreateApiStartupStep().future()).toBeUndefined();
      expect(await local.provider.login()).toBeUndefined();
      const token = (local.provider.loginState.value as AuthenticatedLoginState).accessToken;
      const subscription = local.provider.loginState.subscribe((s) => void onState(s));
      local.server.requests.length = 0;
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
    const runs = [new CreateApiStartupStep().future(), new CreateApiStartupStep().future()];
    expect(await Promise.all(runs)).toEqual([undefined, undefined]);
    const facade = getIt.get(Api);
    await new CreateApiStartupStep().future();
    expect(getIt.get(Api)).toBe(facade);
  });
});

describe('RegisterApisStartupStep', () => {
  it("registers the facade's repositories under their interfaces, once", async () => {
    await new CreateApiStartupStep().future();
    expect(await new RegisterApisStartupStep().future()).toBeUndefined();
    const api = getIt.get(Api);
    const registered = () => [
      getIt.get(AssignmentRepository),
      getIt.get(AuthenticatedUserRepository),
      getIt.get(AuthenticatedStudentRepository),
      getIt.get(PolicyRepository),
      getIt.get(SessionRepository),
      getIt.get(TaskRepository),
    ];
    const first = registered();
    const own = [
      api.assignmentsRepository,
      api.authenticatedUserRepository,
      api.authenticatedStudentRepository,
      api.policyRepository,
      api.sessionRepository,
      api.taskRepository,
    ];
    first.forEach((r, i) => expect(r).toBe(own[i]));
    await new RegisterApisStartupStep().future();
    registered().forEach((r, i) => expect(r).toBe(first[i]));
  });

  it('registers the recorder factory, which makes a new recorder on every request', async () => {
    await new CreateApiStartupStep().future();
    await new RegisterApisStartupStep().future();
    getIt.registerFactory(FileRecorder, () => new FileRecorderImpl(noFlag));
    const [a, b] = [await getIt.getAsync(AudioRecorder), await getIt.getAsync(AudioRecorder)];
    expect(a).toBeInstanceOf(FileRecorderImpl);
    expect(a).not.toBe(b);
  });

  it('fails without a facade, so that the scheduler runs it again', async () => {
    const failed = await new RegisterApisStartupStep().future();
    expect(String(failed?.error)).toContain('Api is not registered');
  });
});
