import { model, t } from '../describe';

/** The position to move a training item to. */
export const ItemForMoveDTO = model('ItemForMoveDTO', {
  keys: {
    index: t.int,
  },
});
