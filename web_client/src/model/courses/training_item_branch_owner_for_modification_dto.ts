import { model, t } from '../describe';
import { TrainingItemOwnerForModificationDTO } from './training_item_owner_for_modification_dto';

/** Changes the owner of a branch item, and of the items under it when cascading. */
export const TrainingItemBranchOwnerForModificationDTO = model(
  'TrainingItemBranchOwnerForModificationDTO',
  {
    implements: [TrainingItemOwnerForModificationDTO],
    keys: { ...TrainingItemOwnerForModificationDTO.keys, cascade: t.bool.nullable() },
    fieldOrder: ['cascade', 'therapistId'],
  },
);
