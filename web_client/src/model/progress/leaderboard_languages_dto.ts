import { model, t } from '../describe';
import { leaderboardKeys as k } from './leaderboard_keys';

/** A leaderboard category with its languages. */
export const LeaderboardLanguagesDTO = model('LeaderboardLanguagesDTO', {
  keys: { category: k.category, languages: t.list(t.text).nullable() },
});
