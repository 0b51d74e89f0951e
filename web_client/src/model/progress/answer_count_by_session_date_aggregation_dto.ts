import { model, t } from '../describe';
import { AnswerCountAggregationDTO } from './answer_count_aggregation_dto';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Answer counts per session date; each element is read as an answer count whatever its "type". */
export const AnswerCountBySessionDateAggregationDTO = model(
  'AnswerCountBySessionDateAggregationDTO',
  {
    kindOf: AggregationDTO,
    value: 'AnswerCountBySessionDate',
    keys: {
      from: k.from,
      to: k.to,
      type: k.type,
      results: t.list(t.model(() => AnswerCountAggregationDTO)).nullable(),
    },
    fieldOrder: ['results', ...aggregationFieldOrder],
  },
);
