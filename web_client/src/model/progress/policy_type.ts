import { enumeration } from '../describe';

/** The kinds of legal policy, as the back end names them in paths. */
export const PolicyType = enumeration('PolicyType', {
  terms: 'terms',
  therapistTerms: 'therapist-terms',
  privacy: 'privacy',
});
