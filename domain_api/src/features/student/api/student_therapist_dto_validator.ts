/*
 * Turns one followed therapist from the wire into the domain object and decides whether it is the
 * default provider. `validation` wraps the mapping, so a missing value comes back as an error and
 * is not thrown at the caller.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { FollowedTherapistDTO } from '@tavu/web_client/model/people/followed_therapist_dto';
import { domainObject } from '../../../core/domain/domain_object';
import { parsingNullCheck, validation, type Parsed } from '../../../core/util/validation';
import type { StudentTherapist } from '../domain/student';

export type FollowedTherapist = ValueOf<typeof FollowedTherapistDTO>;

/** The service's own provider account, unless the deployment names others. */
export const DEFAULT_PROVIDER_ACCOUNTS: readonly string[] = ['provider@tavu.app'];

export const StudentTherapistDTOValidator = {
  validated(
    dto: FollowedTherapist,
    defaultProviderAccounts: readonly string[] = DEFAULT_PROVIDER_ACCOUNTS,
  ): Parsed<StudentTherapist> {
    const log = Logger.named('StudentTherapistDTOValidator');
    return validation(log, () => {
      const email = dto.email;
      const lower = email?.toLowerCase();
      const isDefaultProvider =
        lower !== undefined && defaultProviderAccounts.some((a) => a.toLowerCase() === lower);
      // The id is the one required field; names and email may be absent.
      const id = parsingNullCheck(dto.therapistId, log, 'String');
      return ok(
        domainObject<StudentTherapist>({
          id,
          firstName: dto.firstName,
          lastName: dto.lastName,
          email,
          isDefaultProvider,
        }),
      );
    });
  },
};
