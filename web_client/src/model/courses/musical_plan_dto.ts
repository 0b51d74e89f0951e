import { model, t } from '../describe';
import { MusicalExerciseType } from './musical_exercise_type';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/** Plan kind "Musical": tone exercises within a frequency range. */
export const MusicalPlanDTO = model('MusicalPlanDTO', {
  kindOf: PlanDTO,
  value: 'Musical',
  keys: {
    frequencyMax: t.int,
    exerciseType: t.enum(() => MusicalExerciseType),
    numberOfIterations: t.int,
    toneDistances: t.list(t.int).nullable(),
    successRatio: t.double,
    frequencyMin: t.int,
    ...planKindKeys,
  },
  fieldOrder: [
    'frequencyMax',
    'exerciseType',
    'numberOfIterations',
    'toneDistances',
    'successRatio',
    'frequencyMin',
    ...planFieldOrder,
  ],
});
