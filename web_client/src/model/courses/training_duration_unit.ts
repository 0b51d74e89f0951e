import { enumeration } from '../describe';

/** The unit of a training definition's duration. */
export const TrainingDurationUnit = enumeration('TrainingDurationUnit', {
  minute: 'Minute',
});
