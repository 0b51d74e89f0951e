import { parent } from '../describe';
import { creationKeys as k } from './exercise_keys';

/** The body that changes the common presentation of an exercise; every read builds the `$` class. */
export const ExerciseForManipulationDTO = parent('ExerciseForManipulationDTO', {
  keys: {
    background: k.background,
    source: k.source,
    styles: k.styles,
  },
});
