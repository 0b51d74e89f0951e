import { model, t } from '../describe';
import { planFieldOrder, planKindKeys } from './plan_dto';
import { PlanDTO } from './plan_dto';

const { strategy, hideAnalysis, editors, tags } = planKindKeys;

/** Plan kind "RepeatMistakes": the exercises answered wrongly, up to a maximum. */
export const RepeatMistakesPlanDTO = model('RepeatMistakesPlanDTO', {
  kindOf: PlanDTO,
  value: 'RepeatMistakes',
  keys: {
    strategy,
    hideAnalysis,
    maxExercises: t.int.nullable(),
    editors,
    tags,
  },
  fieldOrder: ['maxExercises', ...planFieldOrder],
});
