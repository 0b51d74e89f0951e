import { model, t } from '../describe';
import { DataForSubmissionDTO } from './data_for_submission_dto';
import type { AudioPreferences } from '../people/audio_preferences';

/** The body of an answer: answers keyed "0", "1", … by position, metrics by name. */
export const InteractionForCreationDTO = model('InteractionForCreationDTO', {
  keys: {
    submissions: t.map(t.model(() => DataForSubmissionDTO)).nullable(),
    metrics: t.map(t.model(() => DataForSubmissionDTO)).nullable(),
    audioPreferences: t.model<typeof AudioPreferences>('AudioPreferences'),
  },
});
