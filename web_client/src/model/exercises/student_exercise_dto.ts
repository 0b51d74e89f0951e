import { family } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { LinkedResourceWithMediaBaseDTO } from '../media/linked_resource_with_media_base_dto';

/** The exercise of one task; anything it does not know reads as `$StudentExerciseDTO`. */
export const StudentExerciseDTO = family('StudentExerciseDTO', {
  implements: [LinkedResourceWithMediaBaseDTO],
  discriminator: 'type',
  keys: {
    sourceId: k.sourceId,
    background: k.background,
    isLoved: k.isLoved,
    source: k.source,
    styles: k.styles,
    links: k.links,
    media: k.media,
    ownerId: k.ownerId,
    type: k.type,
  },
  kinds: [
    ['Chat', 'ChatStudentExerciseDTO'],
    ['Gap', 'GapStudentExerciseDTO'],
    ['Information', 'InformationStudentExerciseDTO'],
    ['Location', 'LocationStudentExerciseDTO'],
    ['Preference', 'PreferenceStudentExerciseDTO'],
    ['Questionnaire', 'QuestionnaireStudentExerciseDTO'],
    ['Rating', 'RatingStudentExerciseDTO'],
    ['Selection', 'SelectionStudentExerciseDTO'],
    ['Speaking', 'SpeakingStudentExerciseDTO'],
  ],
});
