import { model } from '../describe';
import { TrainingItemOwnerForModificationDTO } from './training_item_owner_for_modification_dto';

/** Changes the owner of a leaf item. */
export const TrainingItemLeafOwnerForModificationDTO = model(
  'TrainingItemLeafOwnerForModificationDTO',
  {
    implements: [TrainingItemOwnerForModificationDTO],
    keys: TrainingItemOwnerForModificationDTO.keys,
  },
);
