/*
 * Registers the app's services with a service locator, each under a class that serves as its key,
 * and lets the environment choose where two registrations share a key. Factories fetch their
 * dependencies from the locator when they run, and each registration stands below the ones it asks
 * for; keep that order when adding one. Heavier code arrives through dynamic imports inside the
 * factories. The recorders and the back-end facade come from loaders instead, and synchronous
 * requests for them depend on those loaders having finished.
 */
import type { Api } from '@tavu/domain_api/core/api/api';
import { AudioSessionAudioSetting } from '../../features/audio_setting/domain/audio_session_audio_setting';
import { AudioSetting } from '../../features/audio_setting/domain/audio_setting';
import { CacheMediaStorage } from '../../features/cache_media/domain/cache_media_storage';
import { VolumeSettings } from '../../features/volume/domain/volume_settings';
import { VolumeControllerVolumeSettings } from '../../features/volume/volume';
import { Logger, sharedAttempt } from '@tavu/platform';
import { ConnectionPlusNetworkConnection } from '../../features/connection/connection_plus_network_connection';
import { NetworkConnection } from '../../features/connection/network_connection';
import type {
  Auth0LoginProvider,
  Auth0LoginProviderOptions,
} from '../../features/login/auth0_login_provider';
import { LoginProvider } from '../../features/login/login_provider';
import { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import { PushNotificationReceiver } from '../../features/push_notifications/push_notification_receiver';
import {
  ContinueSessionProvider,
  ContinueSessionProviderImpl,
} from '../../features/session/domain/continue_session_provider';
import {
  TestThresholdSetting,
  TestThresholdSettingImpl,
} from '../../features/setting/domain/test_threshold_setting';
import { SecureStorageStorage } from '../../features/storage/secure_storage_storage';
import { IStorage } from '../../features/storage/storage';
import { TranslationSetup } from '../../features/translations/translation_setup';
import { BuildDefineEnvironmentConfig, EnvironmentConfig } from '../environment/environment_config';
import type { TestServices } from '../environment/test_services';
import {
  DebugLogger,
  FirebaseDefaultLogger,
  ILoggingConfiguration,
} from '../logging/logging_configuration';
import { AppRoutingSettings, RoutingSettings } from '../routing/routing_settings';
import { RemoteConfigVersionCheck, VersionCheck } from '../versioning/version_check';
import {
  FileRecorder,
  StreamRecorder,
  type StreamRecorderConfig,
} from '../../features/audio_recorder/domain/audio_recorder/audio_recorder';
import { loadedRecorders } from '../../features/audio_recorder/domain/audio_recorder/recorder_loader';
import { loadFacade, loadedFacade } from './facade_loader';
import type * as StartUpServicesExports from './start_up_services';
import { getIt, StateError, type Environment, type ServiceLocator } from './service_locator';

/**
 * Built from a type-only import, which is erased, so naming the chunk's type here does not pull
 * its code into this one.
 */
type StartUpServices = typeof StartUpServicesExports;

/** The chunk of the services that start-up makes; fetched once, as the page starts. */
export const loadStartUpServices: () => Promise<StartUpServices> = sharedAttempt(
  () => import('./start_up_services'),
);

/** Registers every service of the environment ("test" when a test build gives its services). */
export function configureDependencies(testServices: TestServices | undefined): ServiceLocator {
  // The facade's package loads while the first steps run; step 8 then finds it ready.
  void loadFacade();
  void loadStartUpServices();
  // Only "test" or "prod" is ever chosen here; "dev" has to be passed to `initGetIt` directly.
  return initGetIt(getIt, testServices ? 'test' : 'prod', testServices);
}

/** The registrations, in their fixed order; "test" ones come from `testServices`. */
export function initGetIt(
  locator: ServiceLocator,
  environment: Environment,
  testServices?: TestServices,
): ServiceLocator {
  // Set before the first registration, so that those limited by `env` have an environment to be
  // matched with.
  locator.environment = environment;
  // The same key is registered again below for "prod". The two `env` lists must not share an
  // environment, or the locator refuses the second as registered twice.
  locator.registerLazySingletonAsync(ILoggingConfiguration, () => DebugLogger.create(), {
    env: ['dev', 'test'],
  });
  locator.registerLazySingleton(VolumeSettings, () => new VolumeControllerVolumeSettings());
  locator.registerLazySingletonAsync(IStorage, () => SecureStorageStorage.create());
  locator.registerLazySingleton(AudioSetting, () => new AudioSessionAudioSetting());
  locator.registerLazySingletonAsync(EnvironmentConfig, () =>
    BuildDefineEnvironmentConfig.create(),
  );
  // The recorders raise the players' recording flag, so no player starts while one records.
  // Their code is loaded by whoever asks for a recorder (`loadRecorders`), not with the first screen.
  locator.registerFactory(
    FileRecorder,
    () => new (loadedRecorders().FileRecorderImpl)(locator.get(AudioSetting)),
  );
  locator.registerLazySingletonAsync(
    NetworkConnection,
    async () =>
      new ConnectionPlusNetworkConnection(
        await locator.getAsync(EnvironmentConfig),
        Logger.named('NetworkConnection'),
      ),
  );
  locator.registerLazySingletonAsync(
    RoutingSettings,
    async () => new AppRoutingSettings(await locator.getAsync(IStorage)),
  );
  // A function and not a ready value, so the configuration and the store are awaited only inside
  // the login provider's factory. Both login registrations below use it.
  const loginProviderOptions = async (): Promise<Auth0LoginProviderOptions> => ({
    config: await locator.getAsync(EnvironmentConfig),
    storage: await locator.getAsync(IStorage),
    freshApi: customApi,
    // The provider follows the registered facade once start-up has made it.
    registeredApi: () => registeredApi(locator),
    prepareApi: async () => (await loadFacade()).loadFacadeMembers(),
  });
  // A saved sign-in's check with the back end comes after the database opens: its code loads
  // meanwhile.
  const preparing = (provider: Auth0LoginProvider): Auth0LoginProvider => {
    // Not awaited: whoever asked for the provider gets it without waiting for this preparation to
    // end.
    void provider.prepareRestore();
    return provider;
  };
  // `ofTestBuild` is evaluated before the options are awaited, so without the test services the
  // factory fails before it asks for the configuration or the store.
  locator.registerSingletonAsync(
    LoginProvider,
    async () => preparing(ofTestBuild(testServices).loginProvider(await loginProviderOptions())),
    { env: ['test'] },
  );
  locator.registerSingletonAsync(
    LoginProvider,
    async () => {
      // The import at the top brings only the type of this class; the constructor itself comes
      // with the start-up chunk.
      const { Auth0LoginProvider } = await loadStartUpServices();
      return preparing(new Auth0LoginProvider(await loginProviderOptions()));
    },
    { env: ['dev', 'prod'] },
  );
  locator.registerSingletonAsync(
    TestThresholdSetting,
    async () => new TestThresholdSettingImpl(await locator.getAsync(IStorage)),
  );
  // In "prod" the logging configuration waits for the login provider. The provider's factory must
  // therefore never await `ILoggingConfiguration`, or each would wait for the other.
  locator.registerLazySingletonAsync(
    ILoggingConfiguration,
    async () => FirebaseDefaultLogger.create(await locator.getAsync(LoginProvider)),
    { env: ['prod'] },
  );
  locator.registerSingletonAsync(CacheMediaStorage, async () => {
    const loginProvider = await locator.getAsync(LoginProvider);
    const { apiBaseUrl } = await locator.getAsync(EnvironmentConfig);
    // SQLite and the download code load only now, outside the first chunk.
    const { CacheMediaStorageImplementation } =
      await import('../../features/cache_media/cache_media');
    return new CacheMediaStorageImplementation(loginProvider, { apiBaseUrl });
  });
  locator.registerSingletonAsync(PushNotificationReceiver, async () => {
    const config = await locator.getAsync(EnvironmentConfig);
    const loginProvider = await locator.getAsync(LoginProvider);
    const storage = await locator.getAsync(IStorage);
    const { OneSignalPushNotificationReceiver } = await loadStartUpServices();
    return new OneSignalPushNotificationReceiver(config, loginProvider, storage);
  });
  locator.registerLazySingletonAsync(RemoteConfigRepository, async () => {
    const { FireBaseRemoteConfigRepository } = await loadStartUpServices();
    return new FireBaseRemoteConfigRepository(await locator.getAsync(EnvironmentConfig));
  });
  locator.registerSingletonAsync(ContinueSessionProvider, async () => {
    const storage = await locator.getAsync(IStorage);
    const loginProvider = await locator.getAsync(LoginProvider);
    // Takes the login state itself and not its current value, so the session provider can read it
    // again after a login or logout.
    return new ContinueSessionProviderImpl(storage, loginProvider.loginState);
  });
  // A factory over a singleton: two requests give two checks, but both hold the same remote
  // configuration repository.
  locator.registerFactoryAsync(
    VersionCheck,
    async () => new RemoteConfigVersionCheck(await locator.getAsync(RemoteConfigRepository)),
  );
  locator.registerLazySingletonAsync(TranslationSetup, async () => {
    const storage = await locator.getAsync(IStorage);
    const config = await locator.getAsync(EnvironmentConfig);
    const { LocalizelyTranslationSetup } = await loadStartUpServices();
    return LocalizelyTranslationSetup.create(storage, config);
  });
  // `loadedRecorders` throws until `loadRecorders` has finished, so await that before asking for a
  // recorder. `FileRecorder` is a factory too, so each stream recorder gets a fallback of its own,
  // while all of them share the one audio setting and its recording flag.
  locator.registerFactory(StreamRecorder, (config: StreamRecorderConfig) =>
    loadedRecorders().StreamRecorderWithFileFallbackImpl.fromConfig(
      locator.get(AudioSetting),
      config,
      locator.get(FileRecorder),
      () => {
        // Looked up when the callback runs and not when the recorder is made, so a recorder can
        // exist before the facade is registered. If there is still none by then, the error names
        // the environment.
        const api = registeredApi(locator);
        if (!api)
          throw new StateError(`Api is not registered in the environment "${environment}".`);
        return api.speechRecognitionApi;
      },
    ),
  );
  return locator;
}

/** The registered facade, if there is one yet: registering it loads its package first. */
function registeredApi(locator: ServiceLocator): Api | undefined {
  // The facade's class is itself the locator's key. Until its package is loaded there is no key to
  // ask with, and the answer is undefined. Once it is loaded, `isRegistered` covers the time
  // before start-up registers the facade.
  const Api = loadedFacade()?.Api;
  return Api && locator.isRegistered(Api) ? locator.get(Api) : undefined;
}

/**
 * Answers its argument with undefined ruled out, so the caller can use the services without a
 * check of its own.
 */
function ofTestBuild(testServices: TestServices | undefined): TestServices {
  if (!testServices) throw new Error('The "test" environment needs the services of a test build');
  return testServices;
}

/**
 * A new facade of its own, unregistered and without callbacks: the login provider checks a token
 * it has just obtained with it, before the registered facade knows that token.
 */
export async function customApi(): Promise<Api> {
  const { DioTavuApi } = await loadFacade();
  // Reads the shared `getIt` and not a locator passed in, and does so synchronously:
  // `EnvironmentConfig` must already have been made there. Each call constructs another facade, so
  // callers share nothing through it but the configuration.
  return new DioTavuApi(getIt.get(EnvironmentConfig));
}
