import { model, t } from '../describe';

/** Points and scores of the answers to one task; an element may be null and stays so. */
export const TrainingTaskResult = model('TrainingTaskResult', {
  keys: {
    key: t.text.nullable(),
    points: t.list(t.double.nullable()).nullable(),
    scores: t.list(t.double.nullable()).nullable(),
  },
});
