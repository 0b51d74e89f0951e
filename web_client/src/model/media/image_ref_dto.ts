import { model, t } from '../describe';
import type { Position } from '../exercises/position';

/** A picture named by its medium's id, with its opacity and an optional zoom rectangle. */
export const ImageRefDTO = model('ImageRefDTO', {
  keys: {
    mediaId: t.text,
    alpha: t.double,
    zoom: t.list(t.model<typeof Position>('Position')),
  },
});
