import { enumeration } from '../describe';

/** Only the value of the therapists query; no model holds it. */
export const DetailedFollowStatus = enumeration('DetailedFollowStatus', {
  accepted: 'Accepted',
  requested: 'Requested',
  requestedByUser: 'RequestedByUser',
  requestedForUser: 'RequestedForUser',
  rejected: 'Rejected',
  rejectedByUser: 'RejectedByUser',
  rejectedForUser: 'RejectedForUser',
});
