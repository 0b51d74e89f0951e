import type { StartupStep } from './startup_step';
import {
  CreateApiStartupStep,
  DependencyInjectionAllReadyStartupStep,
  RegisterApisStartupStep,
} from './steps/dependency_startup_steps';
import {
  InitPushNotificationReceiverStartupStep,
  LoadSavedUserStartupStep,
  UpdatingTranslationsStartupStep,
} from './steps/init_startup_steps';
import {
  ConfigureDependenciesStartupStep,
  GetEnvironmentConfigStartupStep,
  GetLoggingConfigStartupStep,
  InitFirebaseStartupStep,
  SetupUserAgentStartupStep,
} from './steps/pre_startup_steps';
import {
  GetRemoteConfigRepositoryStartupStep,
  UpdateRemoteConfigRepositoryStartupStep,
} from './steps/remote_config_startup_steps';

/** The start-up steps in their fixed order, each a new object. */
export function startupSteps(testing: boolean): StartupStep[] {
  return [
    new ConfigureDependenciesStartupStep(testing),
    new SetupUserAgentStartupStep(true, false),
    new GetEnvironmentConfigStartupStep(),
    new InitFirebaseStartupStep(),
    new GetLoggingConfigStartupStep(),
    new GetRemoteConfigRepositoryStartupStep(),
    new UpdateRemoteConfigRepositoryStartupStep(),
    new CreateApiStartupStep(),
    new RegisterApisStartupStep(),
    new DependencyInjectionAllReadyStartupStep(),
    new InitPushNotificationReceiverStartupStep(),
    new LoadSavedUserStartupStep(),
    new UpdatingTranslationsStartupStep(),
  ];
}
