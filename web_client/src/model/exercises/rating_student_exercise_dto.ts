import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { StudentExerciseDTO } from './student_exercise_dto';
import type { MediaToRateDTO } from '../media/media_to_rate_dto';

/** Media that the student rates, each on its own scale. */
export const RatingStudentExerciseDTO = model('RatingStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Rating',
  keys: {
    sourceId: k.sourceId,
    background: k.background,
    isLoved: k.isLoved,
    source: k.source,
    mediaToRate: t.list(t.model<typeof MediaToRateDTO>('MediaToRateDTO')).nullable(),
    links: k.links,
    styles: k.styles,
    media: k.media,
    ownerId: k.ownerId,
    type: k.type,
    prompt: k.prompt,
  },
});
