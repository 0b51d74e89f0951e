/*
 * Builds the list of steps that the start-up runner works through, from the first service
 * registrations to the optional clean-up and translation steps. The array order becomes the
 * running order, and a step may rely on what the ones before it registered. The options reach the
 * first step alone.
 */
import type { TestServices } from '../../core/environment/test_services';
import type { StartupStep } from './startup_step';
import {
  CreateApiStartupStep,
  DependencyInjectionAllReadyStartupStep,
  RegisterApisStartupStep,
} from './steps/dependency_startup_steps';
import {
  ClearOldUnusedMediasStartupStep,
  InitPushNotificationReceiverStartupStep,
  LoadSavedUserStartupStep,
  SetIsNotRecordingStartupStep,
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

export interface StartupOptions {
  /** The services of a test build; with them the environment is "test". */
  readonly testServices?: TestServices | undefined;
}

/** The start-up steps in their fixed order, each a new object. */
export function startupSteps(options: StartupOptions = {}): StartupStep[] {
  // The API steps show why the order matters: `CreateApiStartupStep` registers the facade, and
  // `RegisterApisStartupStep` looks it up and fails if it is absent. The runner keys statuses by
  // step object, so new objects per call keep two runners apart.
  return [
    new ConfigureDependenciesStartupStep(options),
    new SetupUserAgentStartupStep({ isRequired: true, needsNetwork: false }),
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
    new SetIsNotRecordingStartupStep(),
    new ClearOldUnusedMediasStartupStep(),
    new UpdatingTranslationsStartupStep(),
  ];
}
