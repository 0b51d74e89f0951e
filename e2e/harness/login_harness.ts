// Loaded into a page by the browser tests: the test environment's login provider on the browser
// identity client, signing in through the local identity stand-in against the local back end.
import { DioTavuApi } from '@tavu/domain_api';
import {
  bindPlatform,
  ConsoleDeveloperLog,
  DeveloperLogModule,
  DeviceFactsModule,
  IdentityModule,
  platform,
  SecureStoreModule,
  SettingsStoreModule,
} from '@tavu/platform';
import { BrowserDeviceFacts } from '@tavu/platform/device/device_facts.browser';
import { BrowserIdentity } from '@tavu/platform/identity/identity_client.browser';
import { IndexedDbSecureStore } from '@tavu/platform/storage/secure_store.browser';
import { LocalStorageSettingsStore } from '@tavu/platform/storage/settings_store.browser';
import type { EnvironmentConfig } from '@tavu/app/core/environment/environment_config';
import {
  AuthenticatedLoginState,
  ReadyAuthenticatedState,
} from '@tavu/app/features/login/login_state';
import { TestAuth0LoginProvider } from '@tavu/app/features/login/testing/test_auth0_login_provider';
import { SecureStorageStorage } from '@tavu/app/features/storage/secure_storage_storage';

/** Logs in as `email` with the local build's settings; the state reached, by kind and name. */
export async function logIn(clientId: string, email?: string): Promise<string> {
  bindPlatform(
    DeviceFactsModule,
    new BrowserDeviceFacts({ appName: 'TaVu', packageName: 'app.tavu', version: '1.0.0' }),
  );
  bindPlatform(DeveloperLogModule, new ConsoleDeveloperLog());
  bindPlatform(SecureStoreModule, new IndexedDbSecureStore('login_probe'));
  bindPlatform(SettingsStoreModule, new LocalStorageSettingsStore());
  bindPlatform(IdentityModule, new BrowserIdentity(platform(SecureStoreModule)));
  const origin = location.origin;
  const config = {
    apiBaseUrl: origin,
    speechRecognitionBaseUrl: origin,
    appVersion: 'TaVu/1.0.0',
    auth0Domain: `${origin}/identity`,
    auth0ClientId: clientId,
    auth0Audience: `${origin}/`,
  } as EnvironmentConfig;
  const provider = new TestAuth0LoginProvider({
    config,
    storage: await SecureStorageStorage.create(),
    freshApi: () => new DioTavuApi(config),
    registeredApi: () => undefined,
  });
  const failure = await provider.login(email);
  if (failure) return failure.className;
  const state = provider.loginState.value;
  if (state instanceof AuthenticatedLoginState && state.state instanceof ReadyAuthenticatedState) {
    return `ready:${state.state.student.id}`;
  }
  return String(state);
}
