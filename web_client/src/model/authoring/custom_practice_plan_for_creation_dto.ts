import { model, required, t } from '../describe';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';

/** The body that creates a custom-practice plan; its exercise type is plain text here. */
export const CustomPracticePlanForCreationDTO = model('CustomPracticePlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'CustomPractice',
  keys: {
    voice: required(t.text),
    unsafeInfoId: required(t.text),
    phoneticTask: required(t.text),
    exerciseType: required(t.text),
    isWords: required(t.bool),
    index: k.index,
    questionnaireId: required(t.text),
    successInfoId: required(t.text),
    numberOfExercises: t.int,
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: [
    'voice',
    'unsafeInfoId',
    'phoneticTask',
    'exerciseType',
    'isWords',
    'questionnaireId',
    'successInfoId',
    'numberOfExercises',
    ...planFieldTail,
  ],
});
