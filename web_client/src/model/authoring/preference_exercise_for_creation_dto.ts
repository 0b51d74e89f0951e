import { model, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';
import type { PreferenceType } from '../exercises/preference_type';
import type { MediaToSelectForCreationDTO } from '../media/media_to_select_for_creation_dto';

/** The body that creates a preference exercise; every offered medium must name its medium. */
export const PreferenceExerciseForCreationDTO = model('PreferenceExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Preference',
  keys: {
    preferenceType: t.enum<typeof PreferenceType>('PreferenceType'),
    mediaToSelect: t
      .list(t.model<typeof MediaToSelectForCreationDTO>('MediaToSelectForCreationDTO'))
      .nullable(),
    background: k.background,
    source: k.source,
    styles: k.styles,
    type: k.type,
    prompt: k.prompt,
  },
  fieldOrder: ['preferenceType', 'mediaToSelect', 'prompt', ...creationFieldTail],
});
