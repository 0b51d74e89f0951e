import { model, t } from '../describe';
import { LeaderDTO } from './leader_dto';
import { leaderboardKeys as k } from './leaderboard_keys';
import { LeaderboardBaseDTO } from './leaderboard_base_dto';

/** The signed-in student's leaderboard: a league and its rows. */
export const LeaderboardDTO = model('LeaderboardDTO', {
  implements: [LeaderboardBaseDTO],
  keys: {
    leaders: t.list(t.model(() => LeaderDTO)).nullable(),
    from: k.from,
    to: k.to,
    category: k.category,
    league: t.int,
    scope: k.scope,
  },
  fieldOrder: ['league', 'leaders', 'category', 'scope', 'from', 'to'],
});
