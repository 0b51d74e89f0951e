import { model, t } from '../describe';

/** One medium of a rating exercise, named by id, with the scale it is rated on. */
export const MediaToRateDTO = model('MediaToRateDTO', {
  keys: {
    body: t.text,
    mediaId: t.text,
    scale: t.model('RateScale'),
  },
});
