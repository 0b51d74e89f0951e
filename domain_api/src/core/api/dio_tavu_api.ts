import type { AssignmentRepository } from '../../features/assignment/api/assignment_repository';
import { AssignmentRepositoryImpl } from '../../features/assignment/api/assignment_repository_impl';
import type { AuthenticatedUserRepository } from '../../features/authenticated_user/api/authenticated_user_repository';
import { AuthenticatedUserRepositoryImpl } from '../../features/authenticated_user/api/authenticated_user_repository_impl';
import type { BadgesRepository } from '../../features/badges/api/badges_repository';
import { BadgesRepositoryImpl } from '../../features/badges/api/badges_repository_impl';
import type { LeaderboardRepository } from '../../features/leaderboard/api/leaderboard_repository';
import { LeaderboardRepositoryImpl } from '../../features/leaderboard/api/leaderboard_repository_impl';
import type { NoteRepository } from '../../features/note/api/note_repository';
import { NoteRepositoryImpl } from '../../features/note/api/note_repository_impl';
import type { NotificationRepository } from '../../features/notification/api/notification_repository';
import { NotificationRepositoryImpl } from '../../features/notification/api/notification_repository_impl';
import type { PolicyRepository } from '../../features/policy/api/policy_repository';
import { PolicyRepositoryImpl } from '../../features/policy/api/policy_repository_impl';
import type { AuthenticatedStudentRepository } from '../../features/student/api/authenticated_student_repository';
import { AuthenticatedStudentRepositoryImpl } from '../../features/student/api/authenticated_student_repository_impl';
import type { SessionRepository } from '../../features/session/api/session_repository';
import { SessionRepositoryImpl } from '../../features/session/api/session_repository_impl';
import type { TaskRepository } from '../../features/task/api/task_repository';
import { TaskRepositoryImpl } from '../../features/task/api/task_repository_impl';
import { SpeechRecognitionApi } from '../web_socket/speech_recognition_api';
import { WebSocketHandler } from '../web_socket/web_socket_handler';
import { Api } from './api';
import type { ApiConfig } from './api_config';
import { TavuApi, type ClientTimeouts, type TavuApiCallbacks } from './tavu_api';

/** The facade over the HTTP client; every member is made on first use and then kept. */
export class DioTavuApi extends Api {
  private tavu: TavuApi | undefined;
  private webSockets: WebSocketHandler | undefined;
  private assignments: AssignmentRepository | undefined;
  private authenticatedUsers: AuthenticatedUserRepository | undefined;
  private authenticatedStudents: AuthenticatedStudentRepository | undefined;
  private notes: NoteRepository | undefined;
  private notifications: NotificationRepository | undefined;
  private policies: PolicyRepository | undefined;
  private sessions: SessionRepository | undefined;
  private tasks: TaskRepository | undefined;
  private badges: BadgesRepository | undefined;
  private leaderboards: LeaderboardRepository | undefined;
  private speechRecognition: SpeechRecognitionApi | undefined;

  constructor(
    private readonly config: ApiConfig,
    private readonly callbacks: TavuApiCallbacks = {},
    private readonly timeouts: ClientTimeouts = {},
  ) {
    super();
  }

  private get _tavuApi(): TavuApi {
    return (this.tavu ??= new TavuApi(this.config, this.callbacks, this.timeouts));
  }

  private get _webSocketHandler(): WebSocketHandler {
    return (this.webSockets ??= new WebSocketHandler(this._tavuApi, []));
  }

  get assignmentsRepository(): AssignmentRepository {
    return (this.assignments ??= new AssignmentRepositoryImpl(this._tavuApi));
  }

  get authenticatedUserRepository(): AuthenticatedUserRepository {
    return (this.authenticatedUsers ??= new AuthenticatedUserRepositoryImpl(this._tavuApi));
  }

  get authenticatedStudentRepository(): AuthenticatedStudentRepository {
    return (this.authenticatedStudents ??= new AuthenticatedStudentRepositoryImpl(this._tavuApi));
  }

  get noteRepository(): NoteRepository {
    return (this.notes ??= new NoteRepositoryImpl(this._tavuApi));
  }

  get notificationRepository(): NotificationRepository {
    return (this.notifications ??= new NotificationRepositoryImpl(this._tavuApi));
  }

  get policyRepository(): PolicyRepository {
    return (this.policies ??= new PolicyRepositoryImpl(this._tavuApi));
  }

  get sessionRepository(): SessionRepository {
    return (this.sessions ??= new SessionRepositoryImpl(this._tavuApi));
  }

  get taskRepository(): TaskRepository {
    return (this.tasks ??= new TaskRepositoryImpl(this._tavuApi));
  }

  get speechRecognitionApi(): SpeechRecognitionApi {
    return (this.speechRecognition ??= new SpeechRecognitionApi(this._webSocketHandler));
  }

  get badgesRepository(): BadgesRepository {
    return (this.badges ??= new BadgesRepositoryImpl());
  }

  get leaderboardRepository(): LeaderboardRepository {
    return (this.leaderboards ??= new LeaderboardRepositoryImpl(this._tavuApi));
  }

  login(accessToken: string): void {
    this._tavuApi.tavuApi.setApiKey('JWT', `Bearer ${accessToken}`);
  }

  logout(): void {
    this._tavuApi.tavuApi.setApiKey('JWT', 'null');
  }
}
