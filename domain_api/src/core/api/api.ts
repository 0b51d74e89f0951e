import type { AuthenticatedStudentRepository } from '../../features/student/api/authenticated_student_repository';

/** The application's one entry into the back end. */
export abstract class Api {
  static readonly className: string = 'Api';

  abstract readonly authenticatedStudentRepository: AuthenticatedStudentRepository;

  /** Every later request of this facade carries "Bearer " and the token. */
  abstract login(accessToken: string): void;

  /** Later requests carry the key "null" instead of a token. */
  abstract logout(): void;
}
