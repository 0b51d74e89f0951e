import { model, t } from '../describe';
import { QuestionOptionDTO } from './question_option_dto';
import { questionKeys as k } from './question_keys';
import { QuestionDTO } from './question_dto';

/** A question answered by choosing options. */
export const SelectionQuestionDTO = model('SelectionQuestionDTO', {
  kindOf: QuestionDTO,
  value: 'Selection',
  keys: {
    options: t.list(t.model(() => QuestionOptionDTO)).nullable(),
    optional: k.optional,
    body: k.body,
    type: k.type,
  },
});
