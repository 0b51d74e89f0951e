import { model, t } from '../describe';
import { LeaderboardCategory } from './leaderboard_category';

/** A list of leaderboard categories. */
export const LeaderboardCategoriesDTO = model('LeaderboardCategoriesDTO', {
  keys: { categories: t.list(t.enum(() => LeaderboardCategory)).nullable() },
});
