import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { LoginProvider } from '../../features/login/login_provider';
import { OneSignalPushNotificationReceiver } from '../../features/push_notifications/one_signal_push_notification_receiver';
import { PushNotificationReceiver } from '../../features/push_notifications/push_notification_receiver';
import { SecureStorageStorage } from '../../features/storage/secure_storage_storage';
import { IStorage } from '../../features/storage/storage';
import { LocalizelyTranslationSetup } from '../../features/translations/localizely_translation_setup';
import { TranslationSetup } from '../../features/translations/translation_setup';
import { InitLoginState } from '../../features/login/login_state';
import { EnvironmentConfig } from '../environment/environment_config';
import {
  DebugLogger,
  FirebaseDefaultLogger,
  ILoggingConfiguration,
} from '../logging/logging_configuration';
import { initGetIt } from './injection';
import { NetworkConnection } from '../../features/connection/network_connection';
import { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import type { RemoteConfigVersionCheck } from '../versioning/version_check';
import { VersionCheck } from '../versioning/version_check';
import { ServiceLocator } from './service_locator';

beforeEach(() => {
  bindFakePlatform();
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
});

describe('initGetIt', () => {
  it.each([
    ['test', DebugLogger],
    ['prod', FirebaseDefaultLogger],
  ] as const)('in "%s" resolves the logging configuration to %o', async (environment, type) => {
    const locator = initGetIt(new ServiceLocator(), environment);
    // The login provider's registration arrives with its own service; stand in for it here.
    locator.registerSingleton(LoginProvider, {
      loginState: new BehaviorSubject(InitLoginState.instance),
    } as unknown as LoginProvider);
    const logging = await locator.getAsync(ILoggingConfiguration);
    expect(logging).toBeInstanceOf(type);
    expect(await locator.getAsync(ILoggingConfiguration)).toBe(logging);
  });

  it('registers the build configuration in every environment as one object', async () => {
    for (const environment of ['prod', 'dev', 'test'] as const) {
      const locator = initGetIt(new ServiceLocator(), environment);
      const config = await locator.getAsync(EnvironmentConfig);
      expect(locator.get(EnvironmentConfig)).toBe(config);
    }
  });

  it('keeps the two logging configurations to environments that do not overlap', () => {
    const locator = initGetIt(new ServiceLocator(), 'dev');
    expect(() =>
      locator.registerLazySingletonAsync(ILoggingConfiguration, () => DebugLogger.create(), {
        env: ['test'],
      }),
    ).toThrow(/registered twice/);
  });

  it.each(['prod', 'test'] as const)(
    'in "%s" makes a new version check per request over the one repository and network check',
    async (environment) => {
      const locator = initGetIt(new ServiceLocator(), environment);
      const [a, b] = [await locator.getAsync(VersionCheck), await locator.getAsync(VersionCheck)];
      expect(a).not.toBe(b);
      expect((a as RemoteConfigVersionCheck).repository).toBe(
        await locator.getAsync(RemoteConfigRepository),
      );
      expect(await locator.getAsync(NetworkConnection)).toBe(locator.get(NetworkConnection));
    },
  );

  it.each(['prod', 'test'] as const)(
    'in "%s" makes the store, push receiver and text set-up once each',
    async (environment) => {
      const locator = initGetIt(new ServiceLocator(), environment);
      if (!locator.isRegistered(LoginProvider)) {
        locator.registerSingleton(LoginProvider, {
          loginState: new BehaviorSubject(InitLoginState.instance),
        } as unknown as LoginProvider);
      }
      const services = [
        [IStorage, SecureStorageStorage],
        [PushNotificationReceiver, OneSignalPushNotificationReceiver],
        [TranslationSetup, LocalizelyTranslationSetup],
      ] as const;
      for (const [key, type] of services) {
        const service = await locator.getAsync<object>(key);
        expect(service).toBeInstanceOf(type);
        expect(await locator.getAsync<object>(key)).toBe(service);
      }
      await expect(locator.allReady()).resolves.toBeUndefined();
    },
  );
});
