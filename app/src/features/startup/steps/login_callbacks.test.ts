import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DioTavuApi } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { LocalTestServer } from '@tavu/web_client/api/test_server';
import { getIt } from '../../../core/dependency_injection/service_locator';
import type { EnvironmentConfig } from '../../../core/environment/environment_config';
import { LoginProvider } from '../../login/login_provider';
import {
  AuthenticatedLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ReadyAuthenticatedState,
} from '../../login/login_state';
import { TestAuth0LoginProvider } from '../../login/test_auth0_login_provider';
import { SecureStorageStorage } from '../../storage/secure_storage_storage';
import { StorageKeys } from '../../storage/storage';
import { currentAccessToken, getPermissionsFuture, refreshTokenFuture } from './login_callbacks';

const profile = (terms: string) =>
  JSON.stringify({
    student: { id: 's-1', shareData: false },
    policies: { terms: { status: terms } },
  });
const consented = { status: 200, body: profile('Approved') };

let server: LocalTestServer;
let provider: TestAuth0LoginProvider;
let storage: SecureStorageStorage;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  bindFakePlatform();
  server.defaultReply = consented;
  storage = await SecureStorageStorage.create();
  provider = new TestAuth0LoginProvider({
    config: {
      auth0Domain: 'login.example.test',
      auth0ClientId: 'c',
      auth0Audience: 'a/',
    } as EnvironmentConfig,
    storage,
    freshApi: () => new DioTavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
    registeredApi: () => undefined,
  });
  getIt.reset();
  getIt.registerSingleton(LoginProvider, provider);
});
afterEach(() => {
  getIt.reset();
  unbindPlatformForTests();
  Logger.resetForTests();
});

async function signIn(): Promise<string> {
  expect(await provider.login()).toBeUndefined();
  const state = provider.loginState.value as AuthenticatedLoginState;
  expect(state.state).toBeInstanceOf(ReadyAuthenticatedState);
  return state.accessToken;
}

describe('the permission callback', () => {
  it('sends a ready student to the consent screen and answers true once ready again', async () => {
    await signIn();
    const answer = getPermissionsFuture();
    await waitFor(
      () =>
        provider.loginState.value instanceof AuthenticatedLoginState &&
        provider.loginState.value.state === PoliciesAuthenticatedState.instance,
    );
    expect(await provider.refreshUser()).toBeUndefined();
    expect(await answer).toBe(true);
  });

  it('answers false when the student logs out instead', async () => {
    await signIn();
    const answer = getPermissionsFuture();
    await waitFor(
      () =>
        (provider.loginState.value as AuthenticatedLoginState).state ===
        PoliciesAuthenticatedState.instance,
    );
    await provider.logout();
    expect(await answer).toBe(false);
  });

  it('answers false at once when nobody is signed in', async () => {
    provider.loginState.next(LoggedOutLoginState.instance);
    expect(await getPermissionsFuture()).toBe(false);
  });
});

describe('the token renewal callback', () => {
  it('restores the sign-in and answers true', async () => {
    await storage.write(StorageKeys.auth0FirstRun, 'false');
    await signIn();
    expect(await refreshTokenFuture()).toBe(true);
    expect(provider.loginState.value).toBeInstanceOf(AuthenticatedLoginState);
  });

  it('signs the student out and answers false when the restore fails', async () => {
    await storage.write(StorageKeys.auth0FirstRun, 'false');
    await signIn();
    server.defaultReply = { status: 500, body: '{}' };
    expect(await refreshTokenFuture()).toBe(false);
    expect(provider.loginState.value).toBe(LoggedOutLoginState.instance);
  });
});

describe('the current token', () => {
  it('is the token of the sign-in, and none when logged out', async () => {
    expect(currentAccessToken()).toBeUndefined();
    const token = await signIn();
    expect(currentAccessToken()).toBe(token);
    await provider.logout();
    expect(currentAccessToken()).toBeUndefined();
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
}
