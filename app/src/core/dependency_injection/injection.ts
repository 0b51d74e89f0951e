import { LoginProvider } from '../../features/login/login_provider';
import { BuildDefineEnvironmentConfig, EnvironmentConfig } from '../environment/environment_config';
import {
  DebugLogger,
  FirebaseDefaultLogger,
  ILoggingConfiguration,
} from '../logging/logging_configuration';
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
    ILoggingConfiguration,
    async () => FirebaseDefaultLogger.create(await locator.getAsync(LoginProvider)),
    { env: ['prod'] },
  );
  return locator;
}
