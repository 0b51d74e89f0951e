import { enumeration } from '../describe';

export const FollowStatus = enumeration('FollowStatus', {
  none: 'None',
  requested: 'Requested',
  accepted: 'Accepted',
  rejected: 'Rejected',
  withdrawn: 'Withdrawn',
});
