import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Answers of one session by verdict ("Positive", "Negative"). */
export const AnswerCountAggregationDTO = model('AnswerCountAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'AnswerCount',
  keys: {
    from: k.from,
    answerCount: t.map(t.int).nullable(),
    sessionId: t.text.nullable(),
    to: k.to,
    type: k.type,
    performedAt: t.date,
  },
  fieldOrder: ['answerCount', 'performedAt', 'sessionId', ...aggregationFieldOrder],
});
