/*
 * Prepares what later start-up steps build on: the service locator, the user agent, the build
 * configuration, the cloud services and the logging configuration. The dependencies must be
 * configured first, because the steps for the environment, the cloud services and logging take
 * their objects from `getIt`. Most of the results stay in the locator or the platform modules; the
 * steps themselves return nothing.
 */
import { CloudServicesModule, Logger, platform, UserAgent } from '@tavu/platform';
import { configureDependencies } from '../../../core/dependency_injection/injection';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { cloudOptions } from '../../../core/environment/build_settings';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import type { TestServices } from '../../../core/environment/test_services';
import { ILoggingConfiguration } from '../../../core/logging/logging_configuration';
import { IStorage } from '../../storage/storage';
import { ConfigureAdditionalDependenciesStartupStep, PreStartUpStartupStep } from '../startup_step';

export class ConfigureDependenciesStartupStep extends PreStartUpStartupStep {
  static override readonly className = 'ConfigureDependenciesStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  readonly testServices: TestServices | undefined;

  /** `testServices`: those of a test build, which make the environment "test". */
  constructor({ testServices }: { readonly testServices?: TestServices | undefined } = {}) {
    super();
    this.testServices = testServices;
  }

  protected async _future(): Promise<void> {
    // Registration has to precede the storage lookup below. That lookup is not awaited, so the
    // step ends while storage may still be opening, and the empty `catch` keeps a failure from
    // surfacing as an unhandled rejection.
    configureDependencies(this.testServices);
    // Storage opens now, so that the steps waiting for it later find it open or nearly so. A
    // failure reaches the first step that needs storage, as it would without this.
    getIt.getAsync(IStorage).catch(() => undefined);
  }
}

export class SetupUserAgentStartupStep extends PreStartUpStartupStep {
  static override readonly className = 'SetupUserAgentStartupStep';

  /**
   * Unlike in the neighbouring steps, both flags are chosen by whoever creates the step.
   */
  readonly isRequired: boolean;
  readonly needsNetwork: boolean;

  constructor(options: { readonly isRequired: boolean; readonly needsNetwork: boolean }) {
    super();
    this.isRequired = options.isRequired;
    this.needsNetwork = options.needsNetwork;
  }

  protected _future(): Promise<void> {
    return UserAgent.init();
  }
}

// Steps 3 and 4 wait for the build configuration: nothing else may have created it yet.
export class GetEnvironmentConfigStartupStep extends PreStartUpStartupStep {
  static override readonly className = 'GetEnvironmentConfigStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    // Waiting here creates the configuration if need be, so an error in building it appears as a
    // failure of this step.
    const config = await getIt.getAsync(EnvironmentConfig);
    Logger.named('GetEnvironmentConfigStartupStep').info(`Flavor: ${config.FLAVOR.toString()}`);
  }
}

export class InitFirebaseStartupStep extends PreStartUpStartupStep {
  static override readonly className = 'InitFirebaseStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    const config = await getIt.getAsync(EnvironmentConfig);
    const cloud = platform(CloudServicesModule);
    // The flavor's name selects the options. Initialization has to finish before analytics is used
    // on the next line.
    await cloud.initialize(cloudOptions[config.FLAVOR.name]);
    // This is awaited too, so an error while logging the app opening fails the whole step,
    // although the cloud services are already initialized by then.
    await cloud.analytics.logAppOpen();
  }
}

export class GetLoggingConfigStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'GetLoggingConfigStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    // The result is dropped on purpose: the wait alone ensures that the configuration exists once
    // this step is done.
    await getIt.getAsync(ILoggingConfiguration);
  }
}
