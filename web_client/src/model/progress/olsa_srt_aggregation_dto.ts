import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** The speech reception threshold of the sentence test and its signal-to-noise ratios. */
export const OlsaSrtAggregationDTO = model('OlsaSrtAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'OlsaSrt',
  keys: {
    snrs: t.list(t.double).nullable(),
    from: k.from,
    to: k.to,
    srt: t.double,
    type: k.type,
  },
  fieldOrder: ['srt', 'snrs', ...aggregationFieldOrder],
});
