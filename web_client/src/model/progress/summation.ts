import { model, t } from '../describe';

/** Items counted, the positive ones among them and their rate, on the back end's scale. */
export const Summation = model('Summation', {
  keys: {
    count: t.int,
    positiveCount: t.int,
    positiveRate: t.double,
  },
});
