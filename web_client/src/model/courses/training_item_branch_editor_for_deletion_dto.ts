import { model, t } from '../describe';

/** Removes the editors of a branch item. */
export const TrainingItemBranchEditorForDeletionDTO = model(
  'TrainingItemBranchEditorForDeletionDTO',
  {
    keys: {
      cascade: t.bool.nullable(),
    },
  },
);
