import { family } from '../describe';
import { definitionFieldTail, exerciseKeys as k, exerciseKindValues } from './exercise_keys';
import { LinkedResourceWithMediaBaseDTO } from '../media/linked_resource_with_media_base_dto';

/** An exercise definition as the back end returns it; the kind is told by "type". */
export const ExerciseDTO = family('ExerciseDTO', {
  implements: [LinkedResourceWithMediaBaseDTO],
  discriminator: 'type',
  keys: {
    createdAt: k.createdAt,
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    source: k.source,
    styles: k.styles,
    links: k.links,
    id: k.id,
    media: k.media,
    type: k.type,
    editors: k.editors,
  },
  kinds: exerciseKindValues.map((v) => [v, `${v}ExerciseDTO`] as const),
  fieldOrder: definitionFieldTail,
});
