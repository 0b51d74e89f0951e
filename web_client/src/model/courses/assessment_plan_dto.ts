import { model, t } from '../describe';
import { AssessmentGroup } from './assessment_group';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/** Plan kind "Assessment": groups of exercises, each with its success ratio and action. */
export const AssessmentPlanDTO = model('AssessmentPlanDTO', {
  kindOf: PlanDTO,
  value: 'Assessment',
  keys: {
    assessmentGroups: t.list(t.model(() => AssessmentGroup)).nullable(),
    shuffle: t.bool,
    ...planKindKeys,
  },
  fieldOrder: ['assessmentGroups', 'shuffle', ...planFieldOrder],
});
