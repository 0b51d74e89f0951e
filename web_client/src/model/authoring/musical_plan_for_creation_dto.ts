import { model, t } from '../describe';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';
import type { MusicalExerciseType } from '../courses/musical_exercise_type';

/** The body that creates a musical plan: a frequency range and tone distances. */
export const MusicalPlanForCreationDTO = model('MusicalPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Musical',
  keys: {
    frequencyMax: t.int,
    exerciseType: t.enum<typeof MusicalExerciseType>('MusicalExerciseType'),
    numberOfIterations: t.int,
    index: k.index,
    toneDistances: t.list(t.int).nullable(),
    successRatio: t.double,
    frequencyMin: t.int,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: [
    'frequencyMax',
    'exerciseType',
    'numberOfIterations',
    'toneDistances',
    'successRatio',
    'frequencyMin',
    ...planFieldTail,
  ],
});
