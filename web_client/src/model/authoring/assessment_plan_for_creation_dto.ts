import { model, t } from '../describe';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';
import type { AssessmentGroup } from '../courses/assessment_group';

/** The body that creates an assessment plan from groups. */
export const AssessmentPlanForCreationDTO = model('AssessmentPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Assessment',
  keys: {
    assessmentGroups: t.list(t.model<typeof AssessmentGroup>('AssessmentGroup')).nullable(),
    index: k.index,
    shuffle: t.bool,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: ['assessmentGroups', 'shuffle', ...planFieldTail],
});
