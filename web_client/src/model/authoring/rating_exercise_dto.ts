import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { ExerciseDTO } from './exercise_dto';
import type { MediaToRateDTO } from '../media/media_to_rate_dto';

/** A rating exercise: the student rates media, each on its own scale. */
export const RatingExerciseDTO = model('RatingExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Rating',
  keys: {
    createdAt: k.createdAt,
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    source: k.source,
    mediaToRate: t.list(t.model<typeof MediaToRateDTO>('MediaToRateDTO')).nullable(),
    links: k.links,
    styles: k.styles,
    media: k.media,
    id: k.id,
    type: k.type,
    prompt: k.prompt,
    editors: k.editors,
  },
  fieldOrder: ['mediaToRate', 'prompt', ...definitionFieldTail],
});
