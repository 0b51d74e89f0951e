import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { ExerciseDTO } from './exercise_dto';
import type { PreferenceType } from '../exercises/preference_type';
import type { MediaToSelectDTO } from '../media/media_to_select_dto';

/** A preference exercise: the student picks one, several or an order of labelled media. */
export const PreferenceExerciseDTO = model('PreferenceExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Preference',
  keys: {
    preferenceType: t.enum<typeof PreferenceType>('PreferenceType'),
    lastModifiedAt: k.lastModifiedAt,
    mediaToSelect: t.list(t.model<typeof MediaToSelectDTO>('MediaToSelectDTO')).nullable(),
    media: k.media,
    type: k.type,
    createdAt: k.createdAt,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    id: k.id,
    prompt: k.prompt,
    editors: k.editors,
  },
  fieldOrder: ['preferenceType', 'mediaToSelect', 'prompt', ...definitionFieldTail],
});
