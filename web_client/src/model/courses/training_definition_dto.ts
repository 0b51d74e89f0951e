import { model, t } from '../describe';
import { LessonDTO } from './lesson_dto';
import { TrainingDurationDTO } from './training_duration_dto';
import { trainingDefinitionRules } from './training_definition_rules';
import type { SynthesisParameters } from '../media/synthesis_parameters';

/** The authoring side of a training: lesson, duration, rules and session counts. */
export const TrainingDefinitionDTO = model('TrainingDefinitionDTO', {
  keys: {
    id: t.text.nullable(),
    lessonId: t.text.nullable(),
    duration: t.model(() => TrainingDurationDTO),
    ...trainingDefinitionRules,
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
    sessionCount: t.int,
    completedSessionCount: t.int,
    lesson: t.model(() => LessonDTO),
  },
});
