import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api, DioTavuApi } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { LocalTestServer } from '@tavu/web_client/api/test_server';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { LoginProvider } from '../../login/login_provider';
import {
  AuthenticatedLoginState,
  PoliciesAuthenticatedState,
  type LoginState,
} from '../../login/login_state';
import { TestAuth0LoginProvider } from '../../login/test_auth0_login_provider';
import { SecureStorageStorage } from '../../storage/secure_storage_storage';
import { StorageKeys } from '../../storage/storage';
import { CreateApiStartupStep } from './dependency_startup_steps';

const consented = LocalTestServer.json({
  student: { id: 's-1', shareData: false },
  policies: { terms: { status: 'Approved' } },
});

let server: LocalTestServer;
let provider: TestAuth0LoginProvider;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  bindFakePlatform();
  getIt.reset();
  server.requests.length = 0;
  server.defaultReply = consented;
  const config = {
    apiBaseUrl: server.baseUrl,
    appVersion: 'TaVu/1.0.0',
    auth0Domain: 'login.example.test',
    auth0ClientId: 'c',
    auth0Audience: `${server.baseUrl}/`,
  } as EnvironmentConfig;
  const storage = await SecureStorageStorage.create();
  await storage.write(StorageKeys.auth0FirstRun, 'false');
  provider = new TestAuth0LoginProvider({
    config,
    storage,
    freshApi: () => new DioTavuApi(config),
    registeredApi: () => (getIt.isRegistered(Api) ? getIt.get(Api) : undefined),
  });
  getIt.registerSingleton(EnvironmentConfig, config);
  getIt.registerSingleton(LoginProvider, provider);
});
afterEach(() => {
  getIt.reset();
  unbindPlatformForTests();
  Logger.resetForTests();
});

const authorizations = () => server.requests.map((r) => r.headers.authorization);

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
          await provider.refreshUser();
      },
    ],
  ])(
    'registers a facade that carries the sign-in and repeats a request refused with %s',
    async (_, status, onState) => {
      expect(await new CreateApiStartupStep().future()).toBeUndefined();
      expect(await provider.login()).toBeUndefined();
      const token = (provider.loginState.value as AuthenticatedLoginState).accessToken;
      const subscription = provider.loginState.subscribe((s) => void onState(s));
      server.requests.length = 0;
      server.reply({ status, body: '{}' });

      const answer = await getIt.get(Api).authenticatedStudentRepository.getAuthenticatedStudent();
      subscription.unsubscribe();

      expect(answer.isOk()).toBe(true);
      // The refused request, the two profile reads of the provider's own check, the repetition.
      expect(authorizations()).toEqual(Array(4).fill(`Bearer ${token}`));
      expect(provider.loginState.value).toBeInstanceOf(AuthenticatedLoginState);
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
