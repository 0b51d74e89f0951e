import { model, t } from '../describe';

/** The schema's body for creating a task; the client creates tasks with no body at all. */
export const TaskForCreationDTO = model('TaskForCreationDTO', {
  keys: {
    audioPreferences: t.model('AudioPreferences'),
  },
});
