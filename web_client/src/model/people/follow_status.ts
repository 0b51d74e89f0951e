import { enumeration } from '../describe';

export const FollowStatus = enumeration('FollowStatus', {
  none: 'None',
  requested: 'Requested',
  accepted: 'Accepted',
  rejected: 'Rejected',
  withdrawn: 'Withdrawn',
});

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
