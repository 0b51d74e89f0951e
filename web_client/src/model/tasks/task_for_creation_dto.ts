import { model, t } from '../describe';
import type { AudioPreferences } from '../people/audio_preferences';

/** The schema's body for creating a task; the client creates tasks with no body at all. */
export const TaskForCreationDTO = model('TaskForCreationDTO', {
  keys: {
    audioPreferences: t.model<typeof AudioPreferences>('AudioPreferences'),
  },
});
