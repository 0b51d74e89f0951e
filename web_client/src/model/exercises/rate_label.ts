import { model, t } from '../describe';

/** The text for one value of a scale. */
export const RateLabel = model('RateLabel', {
  keys: { label: t.text.nullable(), value: t.int },
});
