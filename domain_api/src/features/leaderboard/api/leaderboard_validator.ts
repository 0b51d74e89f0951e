/*
 * Checks a wire leaderboard and its rows and builds frozen domain values. The board validator runs
 * the row validator on each row and rethrows a row's failure, so the enclosing validation returns
 * it as the failure of the board. Rows keep their order.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { LeaderboardDTO } from '@tavu/web_client/model/progress/leaderboard_dto';
import type { LeaderDTO } from '@tavu/web_client/model/progress/leader_dto';
import { domainObject } from '../../../core/domain/domain_object';
import {
  getOrThrowParsingError,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import type { Leader, Leaderboard } from '../domain/leaderboard';

export const LeaderDtoValidator = {
  validated(dto: ValueOf<typeof LeaderDTO>): Parsed<Leader> {
    const log = Logger.named('LeaderDtoValidator');
    return validation(log, () => {
      const studentId = parsingNullCheck(dto.studentId, log, 'String');
      // The null check goes first because Number(undefined) is NaN, which would pass as a rank.
      const rank = Number(parsingNullCheck(dto.rank, log, 'int'));
      const points = parsingNullCheck(dto.points, log, 'double');
      return ok(domainObject<Leader>({ studentId, rank, points, nickname: dto.nickname }));
    });
  },
};

export const LeaderboardDtoValidator = {
  /** Every row must read: one that does not fails the whole leaderboard. */
  validated(dto: ValueOf<typeof LeaderboardDTO>): Parsed<Leaderboard> {
    const log = Logger.named('LeaderboardDtoValidator');
    return validation(log, () => {
      // Required but not kept, as is from below; a board without either fails.
      parsingNullCheck(dto.category, log, 'LeaderboardCategory');
      const league = Number(parsingNullCheck(dto.league, log, 'int'));
      parsingNullCheck(dto.from, log, 'Date');
      // The date has no time, and toDateTime gives its local midnight: 2026-05-14 becomes the
      // start of that day.
      const to = parsingNullCheck(dto.to, log, 'Date').toDateTime();
      const rows = parsingNullCheck(dto.leaders, log, 'List<LeaderDTO>');
      const leaders = rows.map((row) => getOrThrowParsingError(LeaderDtoValidator.validated(row)));
      return ok(Object.freeze({ league, to, leaders: Object.freeze(leaders) }));
    });
  },
};
