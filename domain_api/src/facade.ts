/**
 * What start-up needs to make and register the facade: the facade and the keys its repositories
 * are registered under. Nothing here loads the HTTP client or the wire models.
 */
export { Api } from './core/api/api';
export { DioTavuApi, loadFacadeMembers } from './core/api/dio_tavu_api';
export { AssignmentRepository } from './features/assignment/api/assignment_repository';
export { AuthenticatedUserRepository } from './features/authenticated_user/api/authenticated_user_repository';
export { AuthenticatedStudentRepository } from './features/student/api/authenticated_student_repository';
export { NoteRepository } from './features/note/api/note_repository';
export { NotificationRepository } from './features/notification/api/notification_repository';
export { PolicyRepository } from './features/policy/api/policy_repository';
export { SessionRepository } from './features/session/api/session_repository';
export { TaskRepository } from './features/task/api/task_repository';
export { BadgesRepository } from './features/badges/api/badges_repository';
export { LeaderboardRepository } from './features/leaderboard/api/leaderboard_repository';
