import { parent, t } from '../describe';

/** One exercise of a plan; read, it is always its fallback `$PlanExerciseDTO`. */
export const PlanExerciseDTO = parent('PlanExerciseDTO', {
  keys: {
    exerciseId: t.text.nullable(),
    attempts: t.int.nullable(),
    mandatory: t.bool,
  },
});
