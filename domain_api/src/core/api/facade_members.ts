import { AssignmentRepositoryImpl } from '../../features/assignment/api/assignment_repository_impl';
import { AuthenticatedUserRepositoryImpl } from '../../features/authenticated_user/api/authenticated_user_repository_impl';
import { BadgesRepositoryImpl } from '../../features/badges/api/badges_repository_impl';
import { LeaderboardRepositoryImpl } from '../../features/leaderboard/api/leaderboard_repository_impl';
import { NoteRepositoryImpl } from '../../features/note/api/note_repository_impl';
import { NotificationRepositoryImpl } from '../../features/notification/api/notification_repository_impl';
import { PolicyRepositoryImpl } from '../../features/policy/api/policy_repository_impl';
import { AuthenticatedStudentRepositoryImpl } from '../../features/student/api/authenticated_student_repository_impl';
import { SessionRepositoryImpl } from '../../features/session/api/session_repository_impl';
import { TaskRepositoryImpl } from '../../features/task/api/task_repository_impl';
import type { Api } from './api';
import type { ApiConfig } from './api_config';
import type { RepositoryName } from './dio_tavu_api';
import {
  missingApiImplementations,
  reportMissingImplementations,
} from './missing_api_implementations';
import { TavuApi, type ClientTimeouts, type TavuApiCallbacks } from './tavu_api';

/** How each repository is made over the shared client entry. */
const MAKERS: { readonly [K in RepositoryName]: (api: TavuApi) => Api[K] } = {
  assignmentsRepository: (api) => new AssignmentRepositoryImpl(api),
  authenticatedUserRepository: (api) => new AuthenticatedUserRepositoryImpl(api),
  authenticatedStudentRepository: (api) => new AuthenticatedStudentRepositoryImpl(api),
  noteRepository: (api) => new NoteRepositoryImpl(api),
  notificationRepository: (api) => new NotificationRepositoryImpl(api),
  policyRepository: (api) => new PolicyRepositoryImpl(api),
  sessionRepository: (api) => new SessionRepositoryImpl(api),
  taskRepository: (api) => new TaskRepositoryImpl(api),
  badgesRepository: () => new BadgesRepositoryImpl(),
  leaderboardRepository: (api) => new LeaderboardRepositoryImpl(api),
};

/**
 * What a facade is made of: the shared client entry and the repositories over it, each made on
 * first read. This module brings the HTTP client, the wire models and the validators, so a
 * facade loads it with its first request; making it runs the facade's self-check.
 */
export class FacadeMembers {
  private tavu: TavuApi | undefined;
  private readonly made = new Map<RepositoryName, unknown>();

  constructor(
    private readonly config: ApiConfig,
    private readonly callbacks: TavuApiCallbacks,
    private readonly timeouts: ClientTimeouts,
  ) {
    reportMissingImplementations(missingApiImplementations());
  }

  private get tavuApi(): TavuApi {
    return (this.tavu ??= new TavuApi(this.config, this.callbacks, this.timeouts));
  }

  /** Stores the "JWT" key that every later request carries; the client entry is made for it. */
  setKey(key: string): void {
    this.tavuApi.tavuApi.setApiKey('JWT', key);
  }

  repository<K extends RepositoryName>(name: K): Api[K] {
    // The badges repository holds no client, but its first read still makes the entry.
    const api = this.tavuApi;
    if (!this.made.has(name)) this.made.set(name, MAKERS[name](api));
    return this.made.get(name) as Api[K];
  }
}
