import { AssignmentRepository } from '../../features/assignment/api/assignment_repository';
import { AuthenticatedUserRepository } from '../../features/authenticated_user/api/authenticated_user_repository';
import { BadgesRepository } from '../../features/badges/api/badges_repository';
import { LeaderboardRepository } from '../../features/leaderboard/api/leaderboard_repository';
import { NoteRepository } from '../../features/note/api/note_repository';
import { NotificationRepository } from '../../features/notification/api/notification_repository';
import { PolicyRepository } from '../../features/policy/api/policy_repository';
import { AuthenticatedStudentRepository } from '../../features/student/api/authenticated_student_repository';
import { SessionRepository } from '../../features/session/api/session_repository';
import { TaskRepository } from '../../features/task/api/task_repository';
import { SpeechRecognitionApi } from '../web_socket/speech_recognition_api';
import { WebSocketHandler } from '../web_socket/web_socket_handler';
import { Api } from './api';
import type { ApiConfig } from './api_config';
import type { FacadeMembers } from './facade_members';
import type { ClientTimeouts, TavuApiCallbacks } from './tavu_api';

/** The facade's repositories, by the name of their getter. */
export type RepositoryName = {
  [K in keyof Api]: Api[K] extends (...args: never[]) => unknown
    ? never
    : K extends 'speechRecognitionApi'
      ? never
      : K;
}[keyof Api];

type Members = typeof FacadeMembers;

/** The members' code, once a facade has loaded it: every later facade makes its own at once. */
let loadedMembers: Members | undefined;

/** The members' code: every facade's first request waits for it, and a restore may ask early. */
function membersCode(): Promise<Members> {
  return import('./facade_members').then(
    ({ FacadeMembers }: { FacadeMembers: Members }) => (loadedMembers = FacadeMembers),
  );
}

/**
 * Loads what a facade's first request runs, ahead of that request: start-up asks for it when a
 * saved sign-in is to be checked with the back end, while the database still opens.
 */
export async function loadFacadeMembers(): Promise<void> {
  await membersCode();
}

type Operations = Record<string, (...args: unknown[]) => unknown>;

/**
 * A repository whose every operation waits for the real one: the facade hands these out at once
 * and loads its members with the first call. A failed load is tried again by the next call.
 * Once they are loaded (`ready`), an operation runs at once: a request asked for in the middle
 * of a page's render leaves then, not after the render.
 */
function deferred<T extends object>(
  base: abstract new (...args: never[]) => T,
  real: () => Promise<T>,
  ready: () => T | undefined,
): T {
  return new Proxy(Object.create(base.prototype) as T, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key === 'then' || key in target) {
        return Reflect.get(target, key, receiver) as unknown;
      }
      return (...args: unknown[]): Promise<unknown> => {
        const now = ready() as Operations | undefined;
        if (now === undefined) {
          return real().then((repository) => (repository as Operations)[key]!(...args));
        }
        try {
          return Promise.resolve(now[key]!(...args));
        } catch (error) {
          return Promise.reject(error as Error);
        }
      };
    },
  });
}

/**
 * The facade over the HTTP client; every member is made on first use and then kept. The client,
 * the wire models and the repositories' code load with the first request, so that start-up and
 * the first screen do without them.
 */
export class DioTavuApi extends Api {
  private members: FacadeMembers | undefined;
  private loading: Promise<FacadeMembers> | undefined;
  private key: string | undefined;
  private readonly repositories = new Map<RepositoryName, unknown>();
  private speechRecognition: SpeechRecognitionApi | undefined;

  constructor(
    private readonly config: ApiConfig,
    private readonly callbacks: TavuApiCallbacks = {},
    private readonly timeouts: ClientTimeouts = {},
  ) {
    super();
  }

  /** The members, loaded once; the facade's self-check runs as they are made. */
  private loadMembers(): Promise<FacadeMembers> {
    this.loading ??= membersCode().then(
      (FacadeMembers) => this.members ?? this.makeMembers(FacadeMembers),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private makeMembers(FacadeMembers: Members): FacadeMembers {
    const members = new FacadeMembers(this.config, this.callbacks, this.timeouts);
    if (this.key !== undefined) members.setKey(this.key);
    return (this.members = members);
  }

  /** The members, when they can be had without waiting: once any facade has loaded their code. */
  private readyMembers(): FacadeMembers | undefined {
    return this.members ?? (loadedMembers ? this.makeMembers(loadedMembers) : undefined);
  }

  private repository<K extends RepositoryName>(
    name: K,
    base: abstract new (...args: never[]) => Api[K],
  ): Api[K] {
    let repository = this.repositories.get(name) as Api[K] | undefined;
    if (!repository) {
      repository = deferred(
        base,
        async () => (await this.loadMembers()).repository(name),
        () => this.readyMembers()?.repository(name),
      );
      this.repositories.set(name, repository);
    }
    return repository;
  }

  get assignmentsRepository(): AssignmentRepository {
    return this.repository('assignmentsRepository', AssignmentRepository);
  }

  get authenticatedUserRepository(): AuthenticatedUserRepository {
    return this.repository('authenticatedUserRepository', AuthenticatedUserRepository);
  }

  get authenticatedStudentRepository(): AuthenticatedStudentRepository {
    return this.repository('authenticatedStudentRepository', AuthenticatedStudentRepository);
  }

  get noteRepository(): NoteRepository {
    return this.repository('noteRepository', NoteRepository);
  }

  get notificationRepository(): NotificationRepository {
    return this.repository('notificationRepository', NotificationRepository);
  }

  get policyRepository(): PolicyRepository {
    return this.repository('policyRepository', PolicyRepository);
  }

  get sessionRepository(): SessionRepository {
    return this.repository('sessionRepository', SessionRepository);
  }

  get taskRepository(): TaskRepository {
    return this.repository('taskRepository', TaskRepository);
  }

  get badgesRepository(): BadgesRepository {
    return this.repository('badgesRepository', BadgesRepository);
  }

  get leaderboardRepository(): LeaderboardRepository {
    return this.repository('leaderboardRepository', LeaderboardRepository);
  }

  /** The socket needs only the configured address and the token callbacks, not the client. */
  get speechRecognitionApi(): SpeechRecognitionApi {
    return (this.speechRecognition ??= new SpeechRecognitionApi(
      new WebSocketHandler({
        config: this.config,
        currentAccessToken: this.callbacks.currentAccessToken,
        refreshTokenFuture: this.callbacks.refreshTokenFuture,
      }),
    ));
  }

  login(accessToken: string): void {
    this.setKey(`Bearer ${accessToken}`);
  }

  logout(): void {
    this.setKey('null');
  }

  private setKey(key: string): void {
    this.key = key;
    this.members?.setKey(key);
  }
}
