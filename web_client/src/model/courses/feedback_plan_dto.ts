import { model, t } from '../describe';
import { PlanExerciseDTO } from './plan_exercise_dto';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/** Plan kind "Feedback": one plan exercise and the aggregators to report. */
export const FeedbackPlanDTO = model('FeedbackPlanDTO', {
  kindOf: PlanDTO,
  value: 'Feedback',
  keys: {
    exercise: t.family(() => PlanExerciseDTO),
    aggregators: t.list(t.text).nullable(),
    ...planKindKeys,
  },
  fieldOrder: ['aggregators', 'exercise', ...planFieldOrder],
});
