import { model, required, t } from '../describe';
import type { RateScale } from '../exercises/rate_scale';

/** The creation body of a medium to rate. */
export const MediaToRateForCreationDTO = model('MediaToRateForCreationDTO', {
  keys: {
    scale: t.model<typeof RateScale>('RateScale'),
    body: t.text,
    mediaId: required(t.text),
  },
  fieldOrder: ['body', 'mediaId', 'scale'],
});
