import { t } from '../describe';
import { LeaderboardCategory } from './leaderboard_category';

/** The header every leaderboard shares: its category, scope and period. */
export const leaderboardKeys = {
  category: t.enum(() => LeaderboardCategory),
  scope: t.text.nullable(),
  from: t.date,
  to: t.date,
};
