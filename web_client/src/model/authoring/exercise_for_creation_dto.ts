import { family } from '../describe';
import { creationFieldTail, creationKeys as k, exerciseKindValues } from './exercise_keys';
import { ExerciseForManipulationDTO } from './exercise_for_manipulation_dto';

/** The body that creates an exercise; the kind is told by "type", which must be present. */
export const ExerciseForCreationDTO = family('ExerciseForCreationDTO', {
  implements: [ExerciseForManipulationDTO],
  discriminator: 'type',
  keys: {
    source: k.source,
    styles: k.styles,
    type: k.type,
    background: k.background,
  },
  kinds: exerciseKindValues.map((v) => [v, `${v}ExerciseForCreationDTO`] as const),
  fieldOrder: creationFieldTail,
});
