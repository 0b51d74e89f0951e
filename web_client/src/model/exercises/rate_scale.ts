import { model, t } from '../describe';
import { RateLabel } from './rate_label';
import { RateScaleType } from './rate_scale_type';

/** A discrete or continuous scale between two integers; no rule ties its keys together. */
export const RateScale = model('RateScale', {
  keys: {
    type: t.enum(() => RateScaleType),
    min: t.int,
    max: t.int,
    labels: t.list(t.model(() => RateLabel)).nullable(),
  },
});
