import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Correctness percentages of the sentence test, with their median and mean. */
export const OlsaCorrectnessAggregationDTO = model('OlsaCorrectnessAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'OlsaCorrectness',
  keys: {
    percentages: t.list(t.double).nullable(),
    from: k.from,
    meanPercentage: t.double,
    to: k.to,
    type: k.type,
    medianPercentage: t.double,
  },
  fieldOrder: ['medianPercentage', 'percentages', 'meanPercentage', ...aggregationFieldOrder],
});
