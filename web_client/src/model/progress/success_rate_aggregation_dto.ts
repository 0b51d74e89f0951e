import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { Summation } from './summation';
import { AggregationDTO } from './aggregation_dto';

/** One success statistic over all items. */
export const SuccessRateAggregationDTO = model('SuccessRateAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'SuccessRate',
  keys: {
    from: k.from,
    to: k.to,
    type: k.type,
    successRateSummary: t.model(() => Summation),
  },
  fieldOrder: ['successRateSummary', ...aggregationFieldOrder],
});
