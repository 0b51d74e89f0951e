/*
 * Puts the API into the service locator in three steps: create the facade, register its
 * repositories and the recorder factory, then wait until the locator is ready. The facade's
 * classes are loaded at run time through `loadFacade`, since the type import above disappears on
 * compilation, and these classes serve as the registration keys. The steps must run in this order,
 * because the second looks up the facade made by the first. Registrations are guarded by a check,
 * so a repeated or late run adds nothing twice.
 */
import type { Api } from '@tavu/domain_api/core/api/api';
import { loadFacade } from '../../../core/dependency_injection/facade_loader';
import { getIt, type ServiceKey } from '../../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import {
  AudioRecorder,
  type AudioRecorderConfig,
} from '../../audio_recorder/domain/audio_recorder/audio_recorder';
import { createRecorder } from '../../audio_recorder/domain/audio_recorder/create_recorder';
import { ConfigureAdditionalDependenciesStartupStep } from '../startup_step';
import { currentAccessToken, getPermissionsFuture, refreshTokenFuture } from './login_callbacks';

export class CreateApiStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'CreateApiStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    // Both awaits come before the check. From the check to the registration nothing is awaited, so
    // two overlapping runs cannot both find the key free.
    const config = await getIt.getAsync(EnvironmentConfig);
    const { Api, DioTavuApi } = await loadFacade();
    // A run that outlived its time limit may finish after its retry: register the facade once.
    if (getIt.isRegistered(Api)) return;
    // The sign-in reaches the facade as functions, so it can be built before anyone has logged in.
    getIt.registerSingleton(
      Api,
      new DioTavuApi(config, { refreshTokenFuture, currentAccessToken, getPermissionsFuture }),
    );
  }
}

type Facade = Awaited<ReturnType<typeof loadFacade>>;

/** Registers one repository of the facade under its interface. */
function repository<T>(key: ServiceKey<T>, read: (api: Api) => T): (api: Api) => void {
  // Returns the registration as a function still to be run, so the list can be built before the
  // facade object is at hand. The repository is read from the facade only if its key is free.
  return (api) => {
    if (!getIt.isRegistered(key)) getIt.registerSingleton(key, read(api));
  };
}

/** The facade's ten repositories in their order of registration. */
const repositories = (d: Facade): readonly ((api: Api) => void)[] => [
  repository(d.AssignmentRepository, (api) => api.assignmentsRepository),
  repository(d.AuthenticatedUserRepository, (api) => api.authenticatedUserRepository),
  repository(d.AuthenticatedStudentRepository, (api) => api.authenticatedStudentRepository),
  repository(d.NoteRepository, (api) => api.noteRepository),
  repository(d.NotificationRepository, (api) => api.notificationRepository),
  repository(d.PolicyRepository, (api) => api.policyRepository),
  repository(d.SessionRepository, (api) => api.sessionRepository),
  repository(d.TaskRepository, (api) => api.taskRepository),
  repository(d.BadgesRepository, (api) => api.badgesRepository),
  repository(d.LeaderboardRepository, (api) => api.leaderboardRepository),
];

export class RegisterApisStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'RegisterApisStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    const facade = await loadFacade();
    // Rejects if no facade is registered. The step then fails before it has registered anything,
    // and as it is required it stays the runner's candidate for a retry.
    const api = await getIt.getAsync(facade.Api);
    // Each is registered once, so a run that outlived its time limit may finish after its retry.
    for (const register of repositories(facade)) register(api);
    // The second parameter is accepted and not used.
    if (!getIt.isRegistered(AudioRecorder))
      getIt.registerFactoryAsync(AudioRecorder, (config?: AudioRecorderConfig) =>
        createRecorder(config),
      );
  }
}

export class DependencyInjectionAllReadyStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'DependencyInjectionAllReadyStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected _future(): Promise<void> {
    // The step ends when the locator's promise does, so the steps after it do not start before
    // then. The base class's time limit turns an endless wait into a failure.
    return getIt.allReady();
  }
}
