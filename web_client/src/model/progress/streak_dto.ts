import { model, t } from '../describe';

/** One streak: the day it began and its length. */
export const StreakDTO = model('StreakDTO', {
  keys: { startDate: t.date, length: t.int },
});
