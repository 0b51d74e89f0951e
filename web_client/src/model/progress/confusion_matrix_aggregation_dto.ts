import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { ConfusionMatrix } from './confusion_matrix';
import { AggregationDTO } from './aggregation_dto';

/** A confusion matrix of the student's answers. */
export const ConfusionMatrixAggregationDTO = model('ConfusionMatrixAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'ConfusionMatrix',
  keys: {
    from: k.from,
    to: k.to,
    type: k.type,
    confusionMatrixSummary: t.model(() => ConfusionMatrix),
  },
  fieldOrder: ['confusionMatrixSummary', ...aggregationFieldOrder],
});
