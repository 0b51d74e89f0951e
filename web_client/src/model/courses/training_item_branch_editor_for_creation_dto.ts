import { model, required, t } from '../describe';

/** Adds an editor to a branch item, and to the items under it when cascading. */
export const TrainingItemBranchEditorForCreationDTO = model(
  'TrainingItemBranchEditorForCreationDTO',
  {
    keys: {
      therapistId: required(t.text),
      expiration: t.dateTime.nullable(),
      cascade: t.bool.nullable(),
    },
  },
);
