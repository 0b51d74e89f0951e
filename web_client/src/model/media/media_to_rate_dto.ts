import { model, t } from '../describe';
import type { RateScale } from '../exercises/rate_scale';

/** One medium of a rating exercise, named by id, with the scale it is rated on. */
export const MediaToRateDTO = model('MediaToRateDTO', {
  keys: {
    body: t.text,
    mediaId: t.text,
    scale: t.model<typeof RateScale>('RateScale'),
  },
});
