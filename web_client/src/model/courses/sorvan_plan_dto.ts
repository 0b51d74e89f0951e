/*
 * Ties the "Sorvan" strategy to a model that writes its keys in one order and declares its fields
 * in another.
 */
import { model, t } from '../describe';
import { PlanExerciseWithIndexDTO } from './plan_exercise_with_index_dto';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/**
 * Taken apart, not spread, because `exerciseLimit` has to stand between `strategy` and
 * `hideAnalysis`.
 */
const { strategy, hideAnalysis, editors, tags } = planKindKeys;

/** Plan kind "Sorvan": indexed plan exercises with an upper limit. */
export const SorvanPlanDTO = model('SorvanPlanDTO', {
  kindOf: PlanDTO,
  value: 'Sorvan',
  keys: {
    exercises: t.list(t.family(() => PlanExerciseWithIndexDTO)).nullable(),
    strategy,
    exerciseLimit: t.int.nullable(),
    hideAnalysis,
    editors,
    tags,
  },
  fieldOrder: ['exercises', 'exerciseLimit', ...planFieldOrder],
});
