import type { StartupStep } from './startup_step';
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
  ];
}
