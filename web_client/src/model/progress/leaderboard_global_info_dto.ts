import { model } from '../describe';
import { leaderboardKeys as k } from './leaderboard_keys';

/** One leaderboard category. */
export const LeaderboardGlobalInfoDTO = model('LeaderboardGlobalInfoDTO', {
  keys: { category: k.category },
});
