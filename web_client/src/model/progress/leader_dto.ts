import { model, t } from '../describe';

/** One row of a leaderboard. */
export const LeaderDTO = model('LeaderDTO', {
  keys: {
    studentId: t.text.nullable(),
    nickname: t.text.nullable(),
    rank: t.int,
    points: t.double,
  },
});
