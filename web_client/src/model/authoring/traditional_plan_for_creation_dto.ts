import { model, t } from '../describe';
import { PlanExerciseForManipulationDTO } from './plan_exercise_for_manipulation_dto';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';
import type { Sampling } from '../courses/sampling';

/** The body that creates a plan of listed exercises, sampled as its settings say. */
export const TraditionalPlanForCreationDTO = model('TraditionalPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Traditional',
  keys: {
    index: k.index,
    exercises: t.list(t.model(() => PlanExerciseForManipulationDTO)).nullable(),
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    sampling: t.model<typeof Sampling>('Sampling'),
    tags: k.tags,
  },
  fieldOrder: ['exercises', 'sampling', ...planFieldTail],
});
