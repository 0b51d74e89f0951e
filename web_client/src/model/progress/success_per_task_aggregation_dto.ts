import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Tasks by outcome. */
export const SuccessPerTaskAggregationDTO = model('SuccessPerTaskAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'SuccessPerTask',
  keys: {
    evaluableTaskCount: t.int,
    taskCount: t.int,
    successTaskCount: t.int,
    from: k.from,
    to: k.to,
    type: k.type,
    skippedTaskCount: t.int,
  },
  fieldOrder: [
    'evaluableTaskCount',
    'taskCount',
    'successTaskCount',
    'skippedTaskCount',
    ...aggregationFieldOrder,
  ],
});
