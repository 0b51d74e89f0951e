import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** The number of mistakes. */
export const MistakeAggregationDTO = model('MistakeAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'Mistake',
  keys: {
    mistakeCount: t.int,
    from: k.from,
    to: k.to,
    type: k.type,
  },
  fieldOrder: ['mistakeCount', ...aggregationFieldOrder],
});
