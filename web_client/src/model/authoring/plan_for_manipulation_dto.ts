import { parent } from '../describe';
import { planKeys as k } from './plan_keys';

/** The body that changes a plan; every read builds the `$` class. */
export const PlanForManipulationDTO = parent('PlanForManipulationDTO', {
  keys: { index: k.index, tags: k.tags },
});
