import type { BehaviorSubject, Observable } from 'rxjs';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import type { LoginFailure, LoginState } from './login_state';

/** The one holder of the student's sign-in. */
export abstract class LoginProvider {
  static readonly className: string = 'LoginProvider';

  /** Keeps the latest state and replays it to each new listener; seeded with InitLoginState. */
  abstract readonly loginState: BehaviorSubject<LoginState>;

  abstract login(email?: string): Promise<LoginFailure | undefined>;
  abstract loadSavedUser(switchToProcessing?: boolean): Promise<boolean>;
  abstract logout(logoutOnFailure?: boolean): Promise<unknown>;
  abstract refreshUser(): Promise<LoginFailure | undefined>;
  abstract triggerPoliciesNotSet(): Promise<void>;
  abstract readonly studentStream: Observable<Student | undefined>;
  abstract readonly apiAuthentication: Readonly<Record<string, string>> | undefined;
}
