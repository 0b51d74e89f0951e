import type { PolicyStatus, PolicyTpe } from '../../../core/domain/enumerations';
import type { Failure } from '../../../core/error/failure';

/** The signed-in user's approvals of the policies. */
export abstract class AuthenticatedUserRepository {
  static readonly className: string = 'AuthenticatedUserRepository';

  /**
   * Records the new status of the policy type; `documentLanguage` is the language of the
   * document the user saw, `language` the language of the request.
   */
  abstract updateUserPolicy(
    documentLanguage: string | undefined,
    type: PolicyTpe,
    status: PolicyStatus,
    language: string,
  ): Promise<Failure | undefined>;
}
