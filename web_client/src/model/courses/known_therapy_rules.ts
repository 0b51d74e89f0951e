import { enumeration } from '../describe';

/** A named rule set that a course follows. */
export const KnownTherapyRules = enumeration('KnownTherapyRules', {
  allIn: 'AllIn',
  allOut: 'AllOut',
  custom: 'Custom',
  drops: 'Drops',
  waterfall: 'Waterfall',
});
