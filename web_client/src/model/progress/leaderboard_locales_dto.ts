import { model, t } from '../describe';
import { leaderboardKeys as k } from './leaderboard_keys';

/** A leaderboard category with its locales. */
export const LeaderboardLocalesDTO = model('LeaderboardLocalesDTO', {
  keys: { category: k.category, locales: t.list(t.text).nullable() },
});
