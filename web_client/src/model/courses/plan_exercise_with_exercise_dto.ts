import { model, t } from '../describe';
import { PlanExerciseWithIndexDTO } from './plan_exercise_with_index_dto';
import type { SynthesisParameters } from '../media/synthesis_parameters';
import type { ExerciseDTO } from '../authoring/exercise_dto';

/** A plan exercise with its position and the whole exercise. */
export const PlanExerciseWithExerciseDTO = model('PlanExerciseWithExerciseDTO', {
  implements: [PlanExerciseWithIndexDTO],
  keys: {
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
    exercise: t.family<typeof ExerciseDTO>('ExerciseDTO'),
    index: t.int,
    exerciseId: t.text.nullable(),
    mandatory: t.bool,
    attempts: t.int.nullable(),
  },
  fieldOrder: ['exercise', 'synthesisParameters', 'index', 'exerciseId', 'attempts', 'mandatory'],
});
