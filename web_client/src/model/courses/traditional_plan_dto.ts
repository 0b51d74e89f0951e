/*
 * Describes one kind of plan, selected by the discriminator value "Traditional".
 */
import { model, t } from '../describe';
import { PlanExerciseWithIndexDTO } from './plan_exercise_with_index_dto';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { Sampling } from './sampling';
import { PlanDTO } from './plan_dto';

/**
 * Picked out one by one, since the key table is in writer order and sampling stands between
 * editors and tags; spreading planKindKeys would keep them together.
 */
const { strategy, hideAnalysis, editors, tags } = planKindKeys;

/** Plan kind "Traditional": indexed plan exercises and how to sample them. */
export const TraditionalPlanDTO = model('TraditionalPlanDTO', {
  kindOf: PlanDTO,
  value: 'Traditional',
  keys: {
    exercises: t.list(t.family(() => PlanExerciseWithIndexDTO)).nullable(),
    strategy,
    hideAnalysis,
    editors,
    sampling: t.model(() => Sampling),
    tags,
  },
  fieldOrder: ['exercises', 'sampling', ...planFieldOrder],
});
