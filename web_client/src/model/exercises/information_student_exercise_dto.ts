import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { InformationElementDTO } from './information_element_dto';
import { StudentExerciseDTO } from './student_exercise_dto';

/** An information page made of elements. */
export const InformationStudentExerciseDTO = model('InformationStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Information',
  keys: {
    sourceId: k.sourceId,
    background: k.background,
    isLoved: k.isLoved,
    elements: t.list(t.model(() => InformationElementDTO)).nullable(),
    source: k.source,
    links: k.links,
    styles: k.styles,
    media: k.media,
    ownerId: k.ownerId,
    type: k.type,
  },
});
