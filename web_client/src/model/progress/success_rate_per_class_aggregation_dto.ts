import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { Summation } from './summation';
import { AggregationDTO } from './aggregation_dto';

/** One success statistic per class name, in the order received. */
export const SuccessRatePerClassAggregationDTO = model('SuccessRatePerClassAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'SuccessRatePerClass',
  keys: {
    from: k.from,
    successRatePerClassSummary: t.map(t.model(() => Summation)).nullable(),
    to: k.to,
    type: k.type,
  },
  fieldOrder: ['successRatePerClassSummary', ...aggregationFieldOrder],
});
