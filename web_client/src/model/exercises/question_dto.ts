import { family } from '../describe';
import { questionKeys as k } from './question_keys';

/** A question of a questionnaire, answered by input, on a scale or by choosing options. */
export const QuestionDTO = family('QuestionDTO', {
  discriminator: 'type',
  keys: { body: k.body, optional: k.optional, type: k.type },
  kinds: [
    ['Input', 'InputQuestionDTO'],
    ['Rating', 'RatingQuestionDTO'],
    ['Selection', 'SelectionQuestionDTO'],
  ],
});
