import { enumeration } from '../describe';

/** Content levels; `undefined` is a member of its own, distinct from `unknownDefaultOpenApi`. */
export const TrainingLevel = enumeration('TrainingLevel', {
  undefined: 'Undefined',
  beginner: 'Beginner',
  elementary: 'Elementary',
  preIntermediate: 'PreIntermediate',
  lowIntermediate: 'LowIntermediate',
  intermediate: 'Intermediate',
  upperIntermediate: 'UpperIntermediate',
  preAdvanced: 'PreAdvanced',
  advanced: 'Advanced',
  veryAdvanced: 'VeryAdvanced',
});
