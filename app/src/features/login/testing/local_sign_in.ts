import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Api, DioTavuApi } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { SecureStorageStorage } from '../../storage/secure_storage_storage';
import { StorageKeys } from '../../storage/storage';
import { LoginProvider } from '../login_provider';
import { TestAuth0LoginProvider } from './test_auth0_login_provider';

/** GET /v1/student of a student who has accepted the terms. */
export const consentedProfile = LocalTestServer.json({
  student: { id: 's-1', shareData: false },
  policies: { terms: { status: 'Approved' } },
});

export interface LocalSignIn {
  readonly server: LocalTestServer;
  readonly provider: TestAuth0LoginProvider;
  readonly storage: SecureStorageStorage;
}

/**
 * The test provider on the in-memory identity client, checking its sign-ins against a local
 * back end, registered with its configuration in the service locator for every test of the file.
 * The first run after installation is over, so a restore uses the held credentials.
 */
export function localSignIn(): LocalSignIn {
  const fixture = {} as { -readonly [K in keyof LocalSignIn]: LocalSignIn[K] };
  beforeAll(async () => {
    fixture.server = await LocalTestServer.start();
  });
  afterAll(() => fixture.server.close());
  beforeEach(async () => {
    bindFakePlatform();
    getIt.reset();
    const server = fixture.server;
    server.requests.length = 0;
    server.defaultReply = consentedProfile;
    const config = {
      apiBaseUrl: server.baseUrl,
      appVersion: 'TaVu/1.0.0',
      auth0Domain: 'login.example.test',
      auth0ClientId: 'c',
      auth0Audience: `${server.baseUrl}/`,
    } as EnvironmentConfig;
    fixture.storage = await SecureStorageStorage.create();
    await fixture.storage.write(StorageKeys.auth0FirstRun, 'false');
    fixture.provider = new TestAuth0LoginProvider({
      config,
      storage: fixture.storage,
      freshApi: () => new DioTavuApi(config),
      registeredApi: () => (getIt.isRegistered(Api) ? getIt.get(Api) : undefined),
    });
    getIt.registerSingleton(EnvironmentConfig, config);
    getIt.registerSingleton(LoginProvider, fixture.provider);
  });
  afterEach(() => {
    getIt.reset();
    unbindPlatformForTests();
    Logger.resetForTests();
  });
  return fixture;
}
