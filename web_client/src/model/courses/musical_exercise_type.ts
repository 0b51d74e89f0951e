import { enumeration } from '../describe';

/** The exercise a musical plan generates. */
export const MusicalExerciseType = enumeration('MusicalExerciseType', {
  pitchDiscrimination: 'PitchDiscrimination',
});
