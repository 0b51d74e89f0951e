import { model, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';
import type { MediaToRateForCreationDTO } from '../media/media_to_rate_for_creation_dto';

/** The body that creates a rating exercise; every medium to rate must name its medium. */
export const RatingExerciseForCreationDTO = model('RatingExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Rating',
  keys: {
    source: k.source,
    mediaToRate: t
      .list(t.model<typeof MediaToRateForCreationDTO>('MediaToRateForCreationDTO'))
      .nullable(),
    styles: k.styles,
    type: k.type,
    prompt: k.prompt,
    background: k.background,
  },
  fieldOrder: ['mediaToRate', 'prompt', ...creationFieldTail],
});
