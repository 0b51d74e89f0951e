import { model, t } from '../describe';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';
import type { ExerciseType } from '../authoring/exercise_type';

/** Plan kind "Generative": exercises made up by the back end from these parameters. */
export const GenerativePlanDTO = model('GenerativePlanDTO', {
  kindOf: PlanDTO,
  value: 'Generative',
  keys: {
    voice: t.text.nullable(),
    lengthOfEachElement: t.int.nullable(),
    exerciseType: t.enum<typeof ExerciseType>('ExerciseType'),
    topics: t.list(t.text).nullable(),
    numberOfIterations: t.int,
    numberOfAlternatives: t.int,
    successRatio: t.double,
    ...planKindKeys,
  },
  fieldOrder: [
    'voice',
    'lengthOfEachElement',
    'exerciseType',
    'topics',
    'numberOfIterations',
    'numberOfAlternatives',
    'successRatio',
    ...planFieldOrder,
  ],
});
