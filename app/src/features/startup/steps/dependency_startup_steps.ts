import {
  Api,
  AssignmentRepository,
  AuthenticatedStudentRepository,
  AuthenticatedUserRepository,
  BadgesRepository,
  DioTavuApi,
  LeaderboardRepository,
  NoteRepository,
  NotificationRepository,
  PolicyRepository,
  SessionRepository,
  TaskRepository,
} from '@tavu/domain_api';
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
    const config = await getIt.getAsync(EnvironmentConfig);
    // A run that outlived its time limit may finish after its retry: register the facade once.
    if (getIt.isRegistered(Api)) return;
    getIt.registerSingleton(
      Api,
      new DioTavuApi(config, { refreshTokenFuture, currentAccessToken, getPermissionsFuture }),
    );
  }
}

/** Registers one repository of the facade under its interface. */
function repository<T>(key: ServiceKey<T>, read: (api: Api) => T): (api: Api) => void {
  return (api) => {
    if (!getIt.isRegistered(key)) getIt.registerSingleton(key, read(api));
  };
}

/** The facade's ten repositories in their order of registration. */
const repositories: readonly ((api: Api) => void)[] = [
  repository(AssignmentRepository, (api) => api.assignmentsRepository),
  repository(AuthenticatedUserRepository, (api) => api.authenticatedUserRepository),
  repository(AuthenticatedStudentRepository, (api) => api.authenticatedStudentRepository),
  repository(NoteRepository, (api) => api.noteRepository),
  repository(NotificationRepository, (api) => api.notificationRepository),
  repository(PolicyRepository, (api) => api.policyRepository),
  repository(SessionRepository, (api) => api.sessionRepository),
  repository(TaskRepository, (api) => api.taskRepository),
  repository(BadgesRepository, (api) => api.badgesRepository),
  repository(LeaderboardRepository, (api) => api.leaderboardRepository),
];

export class RegisterApisStartupStep extends ConfigureAdditionalDependenciesStartupStep {
  static override readonly className = 'RegisterApisStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    const api = await getIt.getAsync(Api);
    // Each is registered once, so a run that outlived its time limit may finish after its retry.
    for (const register of repositories) register(api);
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
    return getIt.allReady();
  }
}
