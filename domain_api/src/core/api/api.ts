import type { AssignmentRepository } from '../../features/assignment/api/assignment_repository';
import type { AuthenticatedUserRepository } from '../../features/authenticated_user/api/authenticated_user_repository';
import type { BadgesRepository } from '../../features/badges/api/badges_repository';
import type { LeaderboardRepository } from '../../features/leaderboard/api/leaderboard_repository';
import type { NoteRepository } from '../../features/note/api/note_repository';
import type { NotificationRepository } from '../../features/notification/api/notification_repository';
import type { PolicyRepository } from '../../features/policy/api/policy_repository';
import type { AuthenticatedStudentRepository } from '../../features/student/api/authenticated_student_repository';
import type { SessionRepository } from '../../features/session/api/session_repository';
import type { TaskRepository } from '../../features/task/api/task_repository';
import type { SpeechRecognitionApi } from '../web_socket/speech_recognition_api';

/**
 * The application's one entry into the back end. Its members report every wire kind the domain
 * layer cannot map as they are made; the facade is usable whatever they report.
 */
export abstract class Api {
  static readonly className: string = 'Api';

  // The ten repositories, each made on first read.
  abstract readonly assignmentsRepository: AssignmentRepository;
  abstract readonly authenticatedUserRepository: AuthenticatedUserRepository;
  abstract readonly authenticatedStudentRepository: AuthenticatedStudentRepository;
  abstract readonly noteRepository: NoteRepository;
  abstract readonly notificationRepository: NotificationRepository;
  abstract readonly policyRepository: PolicyRepository;
  abstract readonly sessionRepository: SessionRepository;
  abstract readonly taskRepository: TaskRepository;
  abstract readonly badgesRepository: BadgesRepository;
  abstract readonly leaderboardRepository: LeaderboardRepository;

  /** Recognition while recording, over the facade's one socket handler. */
  abstract readonly speechRecognitionApi: SpeechRecognitionApi;

  /** Every later request of this facade carries "Bearer " and the token. */
  abstract login(accessToken: string): void;

  /** Later requests carry the key "null" instead of a token. */
  abstract logout(): void;
}
