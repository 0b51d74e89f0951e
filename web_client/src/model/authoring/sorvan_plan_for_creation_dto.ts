import { model, required, t } from '../describe';
import { PlanExerciseForManipulationDTO } from './plan_exercise_for_manipulation_dto';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a plan of listed exercises with a limit on how many are given. */
export const SorvanPlanForCreationDTO = model('SorvanPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Sorvan',
  keys: {
    index: k.index,
    exercises: t.list(t.model(() => PlanExerciseForManipulationDTO)).nullable(),
    strategy: k.strategy,
    exerciseLimit: required(t.int),
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: ['exercises', 'exerciseLimit', ...planFieldTail],
});
