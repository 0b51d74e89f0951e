import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { TrainingTaskResult } from './training_task_result';
import { AggregationDTO } from './aggregation_dto';

/** A training's score and points, with one result per task in the order received. */
export const TrainingSummaryAggregationDTO = model('TrainingSummaryAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'TrainingSummary',
  keys: {
    score: t.double.nullable(),
    from: k.from,
    to: k.to,
    type: k.type,
    results: t.list(t.model(() => TrainingTaskResult)).nullable(),
    points: t.double.nullable(),
  },
  fieldOrder: ['score', 'results', 'points', ...aggregationFieldOrder],
});
