/*
 * Checks what the registrations resolve to: which class each environment gets, which services are
 * shared and which are made anew, and what has to be loaded before a synchronous request works.
 * Most tests fill a new locator of their own over a fake platform, so no registration carries
 * over. The shared locator is used only for the custom facade, whose factory reads from it
 * directly, and that test resets it before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api, DioTavuApi } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { Auth0LoginProvider } from '../../features/login/auth0_login_provider';
import { LoginProvider } from '../../features/login/login_provider';
import { TestAuth0LoginProvider } from '../../features/login/testing/test_auth0_login_provider';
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
import { customApi, initGetIt } from './injection';
import { AudioSetting } from '../../features/audio_setting/domain/audio_setting';
import {
  FileRecorder,
  StreamRecorder,
  StreamRecorderConfig,
} from '../../features/audio_recorder/domain/audio_recorder/audio_recorder';
import { FileRecorderImpl } from '../../features/audio_recorder/domain/audio_recorder/file_recorder_impl';
import { StreamRecorderWithFileFallbackImpl } from '../../features/audio_recorder/domain/audio_recorder/stream_recorder_with_file_fallback_impl';
import { loadRecorders } from '../../features/audio_recorder/domain/audio_recorder/recorder_loader';
import { NetworkConnection } from '../../features/connection/network_connection';
import { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import type { RemoteConfigVersionCheck } from '../versioning/version_check';
import { VersionCheck } from '../versioning/version_check';
import { getIt, ServiceLocator } from './service_locator';
import { testEnvironment } from '../environment/testing/test_environment';

beforeEach(() => {
  bindFakePlatform();
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
});

describe('initGetIt', () => {
  it.each([
    ['test', DebugLogger, TestAuth0LoginProvider],
    ['prod', FirebaseDefaultLogger, Auth0LoginProvider],
  ] as const)(
    'in "%s" resolves the logging configuration to %o and the login provider to %o',
    async (environment, logging, provider) => {
      const locator = initGetIt(new ServiceLocator(), environment, testEnvironment);
      const configuration = await locator.getAsync(ILoggingConfiguration);
      expect(configuration).toBeInstanceOf(logging);
      // A second request has to give the same object: the configuration is a singleton although
      // its factory is asynchronous.
      expect(await locator.getAsync(ILoggingConfiguration)).toBe(configuration);
      const login = await locator.getAsync(LoginProvider);
      // Compares the exact class, because `toBeInstanceOf` would also accept a subclass.
      expect(login.constructor).toBe(provider);
      expect(login.loginState.value).toBe(InitLoginState.instance);
    },
  );

  it('refuses the "test" login provider to a build without the test services', async () => {
    // Registering without the test services does not throw. They are first missed inside the
    // provider's asynchronous factory, so the error arrives as a rejection of `getAsync`.
    const locator = initGetIt(new ServiceLocator(), 'test');
    await expect(locator.getAsync(LoginProvider)).rejects.toThrow(/services of a test build/);
  });

  it('makes a new unregistered facade on every custom request', async () => {
    getIt.reset();
    initGetIt(getIt, 'test', testEnvironment);
    // `customApi` reads the configuration with the synchronous `get`, so it has to be made before
    // the first custom facade is asked for.
    await getIt.getAsync(EnvironmentConfig);
    const registered = new DioTavuApi(getIt.get(EnvironmentConfig));
    getIt.registerSingleton(Api, registered);
    // Two requests at the same time must still give two facades, and neither may take the place of
    // the one registered above.
    const [a, b] = await Promise.all([customApi(), customApi()]);
    expect(a).toBeInstanceOf(DioTavuApi);
    expect(a).not.toBe(b);
    expect(getIt.get(Api)).toBe(registered);
    getIt.reset();
  });

  it('makes recorders only once their code is loaded', async () => {
    const locator = initGetIt(new ServiceLocator(), 'test', testEnvironment);
    // No test of this file loads them before this one.
    expect(() => locator.get(FileRecorder)).toThrow(/loadRecorders/);
    await loadRecorders();
    expect(locator.get(FileRecorder)).toBeInstanceOf(FileRecorderImpl);
  });

  it('makes a new file and stream recorder on every request', async () => {
    await loadRecorders();
    const locator = initGetIt(new ServiceLocator(), 'test', testEnvironment);
    // `initGetIt` registers no facade, so the test supplies one for the stream recorder's speech
    // recognition to find.
    locator.registerSingleton(Api, new DioTavuApi(await locator.getAsync(EnvironmentConfig)));
    expect(locator.get(FileRecorder)).toBeInstanceOf(FileRecorderImpl);
    expect(locator.get(FileRecorder)).not.toBe(locator.get(FileRecorder));
    const config = new StreamRecorderConfig('en-US');
    const stream = locator.get(StreamRecorder, config);
    expect(stream).toBeInstanceOf(StreamRecorderWithFileFallbackImpl);
    expect(stream).not.toBe(locator.get(StreamRecorder, config));
    await stream.close();
  });

  it('gives both recorders the registered audio setting as their recording flag', async () => {
    await loadRecorders();
    const locator = initGetIt(new ServiceLocator(), 'test', testEnvironment);
    locator.registerSingleton(Api, new DioTavuApi(await locator.getAsync(EnvironmentConfig)));
    // The same singleton that the recorders' factories receive, so what is heard here is what the
    // recorders set.
    const setting = locator.get(AudioSetting);
    for (const recorder of [
      locator.get(FileRecorder),
      locator.get(StreamRecorder, new StreamRecorderConfig('en-US')),
    ]) {
      // Each recorder gets a list of its own. The first false is the value held on subscribing,
      // true comes with the start and the last false with the stop. The second recorder's list can
      // begin with false only because the first one put the flag back.
      const seen: boolean[] = [];
      const subscription = setting.isRecording.subscribe((flag) => seen.push(flag));
      expect((await recorder.startRecording()).isOk()).toBe(true);
      await recorder.stopRecording();
      // Ends before `close`, so the list holds only what starting and stopping did.
      subscription.unsubscribe();
      await recorder.close();
      expect(seen).toEqual([false, true, false]);
    }
  });

  it('registers the build configuration in every environment as one object', async () => {
    for (const environment of ['prod', 'dev', 'test'] as const) {
      const locator = initGetIt(new ServiceLocator(), environment, testEnvironment);
      const config = await locator.getAsync(EnvironmentConfig);
      // The synchronous `get` works here because the `getAsync` above has already made the
      // configuration.
      expect(locator.get(EnvironmentConfig)).toBe(config);
    }
  });

  it('keeps the two logging configurations to environments that do not overlap', () => {
    // The locator runs as "dev", yet a second registration for "test" alone is refused: the first
    // one covers "dev" and "test", and the declared environments are what must not overlap,
    // whichever one is current.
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
      const locator = initGetIt(new ServiceLocator(), environment, testEnvironment);
      // The two requests run one after the other. The checks must differ, while the repository
      // inside them is the singleton that the locator also gives out directly.
      const [a, b] = [await locator.getAsync(VersionCheck), await locator.getAsync(VersionCheck)];
      expect(a).not.toBe(b);
      expect((a as RemoteConfigVersionCheck).repository).toBe(
        await locator.getAsync(RemoteConfigRepository),
      );
      // The awaited request is evaluated first and makes the connection, so the synchronous one
      // after it finds it ready.
      expect(await locator.getAsync(NetworkConnection)).toBe(locator.get(NetworkConnection));
    },
  );

  it.each(['prod', 'test'] as const)(
    'in "%s" makes the store, push receiver and text set-up once each',
    async (environment) => {
      const locator = initGetIt(new ServiceLocator(), environment, testEnvironment);
      const services = [
        [IStorage, SecureStorageStorage],
        [PushNotificationReceiver, OneSignalPushNotificationReceiver],
        [TranslationSetup, LocalizelyTranslationSetup],
      ] as const;
      // Each service is asked for twice: the first answer shows which class stands behind the key,
      // the second that it is the same object and not a new one.
      for (const [key, type] of services) {
        const service = await locator.getAsync<object>(key);
        expect(service).toBeInstanceOf(type);
        expect(await locator.getAsync<object>(key)).toBe(service);
      }
      await expect(locator.allReady()).resolves.toBeUndefined();
    },
  );
});
