import { model } from '../describe';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/** Plan kind "Olsa": the test material travels only in the plan-writing bodies. */
export const OlsaPlanDTO = model('OlsaPlanDTO', {
  kindOf: PlanDTO,
  value: 'Olsa',
  keys: planKindKeys,
  fieldOrder: [...planFieldOrder],
});
