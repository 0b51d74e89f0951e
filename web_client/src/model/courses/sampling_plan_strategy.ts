import { enumeration } from '../describe';

/** How a traditional plan samples its exercises. */
export const SamplingPlanStrategy = enumeration('SamplingPlanStrategy', {
  blockwise: 'Blockwise',
  individual: 'Individual',
  balanced: 'Balanced',
});
