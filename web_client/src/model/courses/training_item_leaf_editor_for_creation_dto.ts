import { model, required, t } from '../describe';

/** Adds an editor to a leaf item. */
export const TrainingItemLeafEditorForCreationDTO = model('TrainingItemLeafEditorForCreationDTO', {
  keys: {
    therapistId: required(t.text),
    expiration: t.dateTime.nullable(),
  },
});
