import { parent, t } from '../describe';
import { PlanExerciseDTO } from './plan_exercise_dto';
import type { SynthesisParameters } from '../media/synthesis_parameters';

/** A plan exercise with its position; read, it is always `$PlanExerciseWithIndexDTO`. */
export const PlanExerciseWithIndexDTO = parent('PlanExerciseWithIndexDTO', {
  implements: [PlanExerciseDTO],
  keys: {
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
    index: t.int,
    exerciseId: t.text.nullable(),
    mandatory: t.bool,
    attempts: t.int.nullable(),
  },
  fieldOrder: ['synthesisParameters', 'index', 'exerciseId', 'attempts', 'mandatory'],
});
