import { parent, required, t } from '../describe';
import type { RateScale } from '../exercises/rate_scale';

/** The change body of a medium to rate; every read builds `$MediaToRateForManipulationDTO`. */
export const MediaToRateForManipulationDTO = parent('MediaToRateForManipulationDTO', {
  keys: {
    body: t.text,
    mediaId: required(t.text),
    scale: t.model<typeof RateScale>('RateScale'),
  },
});
