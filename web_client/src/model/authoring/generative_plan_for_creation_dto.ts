import { model, t } from '../describe';
import { ExerciseType } from './exercise_type';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a generative plan: an exercise type, topics and counts. */
export const GenerativePlanForCreationDTO = model('GenerativePlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Generative',
  keys: {
    voice: t.text.nullable(),
    lengthOfEachElement: t.int.nullable(),
    exerciseType: t.enum(() => ExerciseType),
    topics: t.list(t.text).nullable(),
    numberOfIterations: t.int,
    numberOfAlternatives: t.int,
    index: k.index,
    successRatio: t.double,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: [
    'voice',
    'lengthOfEachElement',
    'exerciseType',
    'topics',
    'numberOfIterations',
    'numberOfAlternatives',
    'successRatio',
    ...planFieldTail,
  ],
});
