/*
 * Spells the two kinds of scale that `RateScale` carries as its `type`.
 */
import { enumeration } from '../describe';

export const RateScaleType = enumeration('RateScaleType', {
  discrete: 'Discrete',
  continuous: 'Continuous',
});
