import { Api, DioTavuApi } from '@tavu/domain_api';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { ConfigureAdditionalDependenciesStartupStep } from '../startup_step';
import { currentAccessToken, getPermissionsFuture, refreshTokenFuture } from './login_callbacks';

export class CreateApiStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'CreateApiStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    const config = await getIt.getAsync(EnvironmentConfig);
    // A run that outlived its time limit may finish after its retry: register the facade once.
    if (getIt.isRegistered(Api)) return;
    getIt.registerSingleton(
      Api,
      new DioTavuApi(config, { refreshTokenFuture, currentAccessToken, getPermissionsFuture }),
    );
  }
}

export class DependencyInjectionAllReadyStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'DependencyInjectionAllReadyStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected _future(): Promise<void> {
    return getIt.allReady();
  }
}
