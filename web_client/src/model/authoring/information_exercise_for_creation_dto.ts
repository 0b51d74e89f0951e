import { model, required, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { InformationElementForCreationDTO } from './information_element_for_creation_dto';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';

/** The body that creates an information exercise; its elements are always written. */
export const InformationExerciseForCreationDTO = model('InformationExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Information',
  keys: {
    source: k.source,
    styles: k.styles,
    type: k.type,
    background: k.background,
    elements: required(t.list(t.model(() => InformationElementForCreationDTO))),
  },
  fieldOrder: ['elements', ...creationFieldTail],
});
