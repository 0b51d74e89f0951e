/*
 * Sends the user's decision on one policy to the back end. The domain status is turned into its
 * wire form, put in a body keyed by the policy type and sent inside `api.update`, which yields
 * undefined on success and a failure otherwise.
 */
import { Logger } from '@tavu/platform';
import { PolicyStatus as WirePolicyStatus } from '@tavu/web_client/model/progress/policy_status';
import { UserPolicyStatusForUpdateDTO } from '@tavu/web_client/model/progress/user_policy_status_for_update_dto';
import type { TavuApi } from '../../../core/api/tavu_api';
import { PolicyStatus, type PolicyTpe } from '../../../core/domain/enumerations';
import { tracing, type Failure } from '../../../core/error/failure';
import { AuthenticatedUserRepository } from './authenticated_user_repository';

/**
 * Only approved maps to approved; whatever else the status may be goes out as not approved.
 */
const wireStatus = (status: PolicyStatus) =>
  status === PolicyStatus.approved ? WirePolicyStatus.approved : WirePolicyStatus.notApproved;

export class AuthenticatedUserRepositoryImpl extends AuthenticatedUserRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  private get log(): Logger {
    return (this.logger ??= Logger.named('AuthenticatedUserRepositoryImpl'));
  }

  updateUserPolicy(
    documentLanguage: string | undefined,
    type: PolicyTpe,
    status: PolicyStatus,
    language: string,
  ): Promise<Failure | undefined> {
    return this.api.update(this.log, 'Failed to update policy on the api', async (previous) => {
      const update = UserPolicyStatusForUpdateDTO.build((b) => {
        b.status = wireStatus(status);
        // Without a document language the key is left out of the body altogether.
        if (documentLanguage !== undefined) b.language = documentLanguage;
      });
      // The map holds a single entry, so one call changes one policy, as in
      // {"terms":{"status":"Approved"}}.
      await this.api.tavuApi.getUsersApi().usersUpdateUserPolicy({
        language,
        requestBody: new Map([[type.name, update]]),
        ...tracing(previous),
      });
    });
  }
}
