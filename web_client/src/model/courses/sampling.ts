import { model, t } from '../describe';
import { SamplingPlanStrategy } from './sampling_plan_strategy';

/** How a traditional plan samples its exercises. */
export const Sampling = model('Sampling', {
  keys: {
    strategy: t.enum(() => SamplingPlanStrategy),
    limit: t.int.nullable(),
    blockSize: t.int.nullable(),
  },
});
