import { enumeration } from '../describe';

/** An audience a course is meant for. */
export const AudienceType = enumeration('AudienceType', {
  adult: 'Adult',
  teenager: 'Teenager',
  child: 'Child',
});
