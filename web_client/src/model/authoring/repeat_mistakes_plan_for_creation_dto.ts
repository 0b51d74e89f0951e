import { model, t } from '../describe';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a plan repeating the student's mistakes. */
export const RepeatMistakesPlanForCreationDTO = model('RepeatMistakesPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'RepeatMistakes',
  keys: {
    index: k.index,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    maxExercises: t.int,
    tags: k.tags,
  },
  fieldOrder: ['maxExercises', ...planFieldTail],
});
