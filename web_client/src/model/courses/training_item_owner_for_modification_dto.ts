import { parent, required, t } from '../describe';

/** Changes the owner of a training item; read, it is always its fallback. */
export const TrainingItemOwnerForModificationDTO = parent('TrainingItemOwnerForModificationDTO', {
  keys: {
    therapistId: required(t.text),
  },
});
