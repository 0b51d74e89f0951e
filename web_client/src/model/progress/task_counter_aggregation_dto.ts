import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Tasks, the evaluable ones, and the evaluable ones attempted. */
export const TaskCounterAggregationDTO = model('TaskCounterAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'TaskCounter',
  keys: {
    count: t.int,
    from: k.from,
    to: k.to,
    type: k.type,
    attemptedEvaluableCount: t.int,
    evaluableCount: t.int,
  },
  fieldOrder: ['attemptedEvaluableCount', 'count', 'evaluableCount', ...aggregationFieldOrder],
});
