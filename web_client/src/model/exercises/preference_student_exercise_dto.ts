import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { PreferenceType } from './preference_type';
import { StudentExerciseDTO } from './student_exercise_dto';
import type { MediaToSelectDTO } from '../media/media_to_select_dto';

/** Media among which the student states a preference. */
export const PreferenceStudentExerciseDTO = model('PreferenceStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Preference',
  keys: {
    sourceId: k.sourceId,
    preferenceType: t.enum(() => PreferenceType),
    mediaToSelect: t.list(t.model<typeof MediaToSelectDTO>('MediaToSelectDTO')).nullable(),
    background: k.background,
    isLoved: k.isLoved,
    source: k.source,
    links: k.links,
    styles: k.styles,
    media: k.media,
    ownerId: k.ownerId,
    type: k.type,
    prompt: k.prompt,
  },
});
