import { model, t } from '../describe';
import { questionKeys as k } from './question_keys';
import { QuestionDTO } from './question_dto';
import type { InputType } from '../tasks/input_type';

/** A question answered by entering a value of the given kind. */
export const InputQuestionDTO = model('InputQuestionDTO', {
  kindOf: QuestionDTO,
  value: 'Input',
  keys: {
    inputType: t.enum<typeof InputType>('InputType'),
    optional: k.optional,
    body: k.body,
    type: k.type,
  },
});
