import { model } from '../describe';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/** Plan kind "Dtt": the test material travels only in the plan-writing bodies. */
export const DttPlanDTO = model('DttPlanDTO', {
  kindOf: PlanDTO,
  value: 'Dtt',
  keys: planKindKeys,
  fieldOrder: [...planFieldOrder],
});
