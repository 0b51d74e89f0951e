import { domainEnumeration, type MemberOf } from '../../../core/domain/domain_enumeration';

export const PolicyStatus = domainEnumeration('PolicyStatus', ['approved', 'notApproved']);
export type PolicyStatus = MemberOf<typeof PolicyStatus>;

/** The student's state for one policy. */
export interface UserPolicy {
  readonly status?: PolicyStatus;
}
