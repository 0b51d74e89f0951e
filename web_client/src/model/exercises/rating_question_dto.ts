import { model, t } from '../describe';
import { RateScale } from './rate_scale';
import { questionKeys as k } from './question_keys';
import { QuestionDTO } from './question_dto';

/** A question answered on a scale. */
export const RatingQuestionDTO = model('RatingQuestionDTO', {
  kindOf: QuestionDTO,
  value: 'Rating',
  keys: { scale: t.model(() => RateScale), optional: k.optional, body: k.body, type: k.type },
});
