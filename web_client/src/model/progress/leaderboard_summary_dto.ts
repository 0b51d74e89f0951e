import { model, t } from '../describe';
import { leaderboardKeys as k } from './leaderboard_keys';
import { LeaderboardBaseDTO } from './leaderboard_base_dto';

/** A leaderboard header with its leagues. */
export const LeaderboardSummaryDTO = model('LeaderboardSummaryDTO', {
  implements: [LeaderboardBaseDTO],
  keys: {
    from: k.from,
    to: k.to,
    category: k.category,
    leagues: t.list(t.int).nullable(),
    scope: k.scope,
  },
  fieldOrder: ['leagues', 'category', 'scope', 'from', 'to'],
});
