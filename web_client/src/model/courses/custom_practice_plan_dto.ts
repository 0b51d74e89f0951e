import { model, t } from '../describe';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

/** Plan kind "CustomPractice"; its "exerciseType" is free text, not the exercise-type enumeration. */
export const CustomPracticePlanDTO = model('CustomPracticePlanDTO', {
  kindOf: PlanDTO,
  value: 'CustomPractice',
  keys: {
    voice: t.text.nullable(),
    unsafeInfoId: t.text.nullable(),
    phoneticTask: t.text.nullable(),
    exerciseType: t.text.nullable(),
    isWords: t.bool,
    questionnaireId: t.text.nullable(),
    successInfoId: t.text.nullable(),
    numberOfExercises: t.int,
    ...planKindKeys,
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
    ...planFieldOrder,
  ],
});
