import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { ExerciseDTO } from './exercise_dto';
import type { InformationElementDTO } from '../exercises/information_element_dto';

/** An information exercise: elements of information shown to the student. */
export const InformationExerciseDTO = model('InformationExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Information',
  keys: {
    createdAt: k.createdAt,
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    elements: t.list(t.model<typeof InformationElementDTO>('InformationElementDTO')).nullable(),
    source: k.source,
    links: k.links,
    styles: k.styles,
    media: k.media,
    id: k.id,
    type: k.type,
    editors: k.editors,
  },
  fieldOrder: ['elements', ...definitionFieldTail],
});
