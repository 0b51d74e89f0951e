import { Logger } from '@tavu/platform';
import { ConnectionPlusNetworkConnection } from '../../features/connection/connection_plus_network_connection';
import { NetworkConnection } from '../../features/connection/network_connection';
import { LoginProvider } from '../../features/login/login_provider';
import { FireBaseRemoteConfigRepository } from '../../features/remote_config/fire_base_remote_config_repository';
import { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import { BuildDefineEnvironmentConfig, EnvironmentConfig } from '../environment/environment_config';
import {
  DebugLogger,
  FirebaseDefaultLogger,
  ILoggingConfiguration,
} from '../logging/logging_configuration';
import { RemoteConfigVersionCheck, VersionCheck } from '../versioning/version_check';
import { getIt, type Environment, type ServiceLocator } from './service_locator';

/** Registers every service of the environment; waits for nothing. */
export function configureDependencies(testing: boolean): ServiceLocator {
  return initGetIt(getIt, testing ? 'test' : 'prod');
}

/** The registrations, in their fixed order. */
export function initGetIt(locator: ServiceLocator, environment: Environment): ServiceLocator {
  locator.environment = environment;
  locator.registerLazySingletonAsync(ILoggingConfiguration, () => DebugLogger.create(), {
    env: ['dev', 'test'],
  });
  locator.registerLazySingletonAsync(EnvironmentConfig, () =>
    BuildDefineEnvironmentConfig.create(),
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
    ILoggingConfiguration,
    async () => FirebaseDefaultLogger.create(await locator.getAsync(LoginProvider)),
    { env: ['prod'] },
  );
  locator.registerLazySingletonAsync(
    RemoteConfigRepository,
    async () => new FireBaseRemoteConfigRepository(await locator.getAsync(EnvironmentConfig)),
  );
  locator.registerFactoryAsync(
    VersionCheck,
    async () => new RemoteConfigVersionCheck(await locator.getAsync(RemoteConfigRepository)),
  );
  return locator;
}
