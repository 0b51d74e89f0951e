/*
 * Gets the remote configuration ready in two steps: one waits until the repository exists, which
 * needs no network, and the other updates it once there is a connection. Both take the repository
 * from the service locator.
 */
import { getIt } from '../../../core/dependency_injection/service_locator';
import { RemoteConfigRepository } from '../../remote_config/remote_config_repository';
import { ConfigureAdditionalDependenciesStartupStep } from '../startup_step';

export class GetRemoteConfigRepositoryStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'GetRemoteConfigRepositoryStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    await getIt.getAsync(RemoteConfigRepository);
  }
}

export class UpdateRemoteConfigRepositoryStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'UpdateRemoteConfigRepositoryStartupStep';
  readonly needsNetwork = true;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    // Uses `getAsync`, so it does not depend on the repository being ready already.
    await (await getIt.getAsync(RemoteConfigRepository)).update();
  }
}
