import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** A total score and its normalised form. */
export const AggregatedScoreAggregationDTO = model('AggregatedScoreAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'AggregatedScore',
  keys: {
    total: t.double,
    from: k.from,
    to: k.to,
    type: k.type,
    normalizedTotal: t.double,
  },
  fieldOrder: ['total', 'normalizedTotal', ...aggregationFieldOrder],
});
