import { enumeration } from '../describe';

/** The student's approval of a policy. */
export const PolicyStatus = enumeration('PolicyStatus', {
  notApproved: 'NotApproved',
  approved: 'Approved',
});
