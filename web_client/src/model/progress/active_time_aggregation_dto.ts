import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** Active time by the back end's keys, each an "hours:minutes:seconds" text. */
export const ActiveTimeAggregationDTO = model('ActiveTimeAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'ActiveTime',
  keys: {
    from: k.from,
    activeTimeSummary: t.map(t.text).nullable(),
    to: k.to,
    type: k.type,
  },
  fieldOrder: ['activeTimeSummary', ...aggregationFieldOrder],
});
