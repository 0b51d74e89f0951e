import { enumeration } from '../describe';

/** A result period; its wire texts are the keys of a student's periodic results. */
export const IntervalType = enumeration('IntervalType', {
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
});
