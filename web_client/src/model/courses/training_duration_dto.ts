import { model, required, t } from '../describe';
import { TrainingDurationUnit } from './training_duration_unit';

/** How long a training definition runs. */
export const TrainingDurationDTO = model('TrainingDurationDTO', {
  keys: {
    unit: required(t.enum(() => TrainingDurationUnit)),
    value: required(t.int),
  },
});
