import { model, t } from '../describe';
import { PlanExerciseForManipulationDTO } from './plan_exercise_for_manipulation_dto';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a feedback plan around a single exercise. */
export const FeedbackPlanForCreationDTO = model('FeedbackPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Feedback',
  keys: {
    exercise: t.model(() => PlanExerciseForManipulationDTO),
    index: k.index,
    aggregators: t.list(t.text).nullable(),
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: ['aggregators', 'exercise', ...planFieldTail],
});
