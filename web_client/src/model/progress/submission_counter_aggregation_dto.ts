import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Submissions, and how many of them can be evaluated. */
export const SubmissionCounterAggregationDTO = model('SubmissionCounterAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'SubmissionCounter',
  keys: {
    count: t.int,
    from: k.from,
    to: k.to,
    type: k.type,
    evaluableCount: t.int,
  },
  fieldOrder: ['count', 'evaluableCount', ...aggregationFieldOrder],
});
