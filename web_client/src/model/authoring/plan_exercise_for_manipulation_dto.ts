import { model, required, t } from '../describe';
import type { SynthesisParameters } from '../media/synthesis_parameters';

/** One exercise entry of a plan body; its speech settings start from their own presets. */
export const PlanExerciseForManipulationDTO = model('PlanExerciseForManipulationDTO', {
  keys: {
    exerciseId: required(t.text),
    attempts: t.int.nullable(),
    mandatory: t.bool,
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
  },
});
