import { parent } from '../describe';
import { leaderboardKeys } from './leaderboard_keys';

/** The shared header; nothing on the wire tells a leaderboard from a summary. */
export const LeaderboardBaseDTO = parent('LeaderboardBaseDTO', {
  keys: leaderboardKeys,
});
