/*
 * Turns a policy status from the wire into a domain user policy. UserPolicyValidator deals with a
 * missing status itself and leaves the mapping to PolicyStatusValidator, which looks the status up
 * by name.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { EnumMember, ValueOf } from '@tavu/web_client';
import type { UserPolicyStatusDTO } from '@tavu/web_client/model/progress/user_policy_status_dto';
import { mapEnumeration, validation, type Parsed } from '../../../core/util/validation';
import { PolicyStatus, type UserPolicy } from '../domain/user_policy';

type WireStatus = NonNullable<ValueOf<typeof UserPolicyStatusDTO>['status']>;
/**
 * The member names as a type; used as the keys of the table below, it makes a status without an
 * entry a compile error.
 */
type WireStatusName = WireStatus extends EnumMember<infer N> ? N : never;
export type UserPolicyStatus = ValueOf<typeof UserPolicyStatusDTO>;

/** A status the client does not know never counts as consent. */
const statusCases: Readonly<Record<WireStatusName, PolicyStatus>> = {
  approved: PolicyStatus.approved,
  notApproved: PolicyStatus.notApproved,
  unknownDefaultOpenApi: PolicyStatus.notApproved,
};

export const PolicyStatusValidator = {
  validated(status: WireStatus): Parsed<PolicyStatus> {
    const log = Logger.named('PolicyStatusValidator');
    return validation(log, () => ok(mapEnumeration(status, statusCases)));
  },
};

export const UserPolicyValidator = {
  /** None when the wire value has no status. */
  validated(dto: UserPolicyStatus): Parsed<UserPolicy> | undefined {
    const status = dto.status;
    // Callers have three outcomes to tell apart: undefined for no status, a parsed policy, or a
    // failure, which `map` passes on untouched.
    if (status === undefined) return undefined;
    return PolicyStatusValidator.validated(status).map((s): UserPolicy =>
      Object.freeze({ status: s }),
    );
  },
};
