import { model, required, t } from '../describe';

/** One option of a selection question. */
export const QuestionOptionDTO = model('QuestionOptionDTO', {
  keys: { label: required(t.text), mapping: t.text.nullable() },
});
