import { parent, t } from '../describe';
import { TrainingDurationDTO } from './training_duration_dto';
import { trainingDefinitionRules } from './training_definition_rules';
import type { SynthesisParameters } from '../media/synthesis_parameters';

/** The body that changes a training definition; read, it is always its fallback. */
export const TrainingDefinitionForManipulationDTO = parent('TrainingDefinitionForManipulationDTO', {
  keys: {
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
    duration: t.model(() => TrainingDurationDTO),
    ...trainingDefinitionRules,
  },
});
