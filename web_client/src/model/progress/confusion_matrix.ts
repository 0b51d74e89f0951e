import { model, t } from '../describe';

/** Counts by row label, then column label; taken as it comes, rows may lack columns. */
export const ConfusionMatrix = model('ConfusionMatrix', {
  keys: {
    dictionaryMatrix: t.map(t.map(t.int)).nullable(),
  },
});
