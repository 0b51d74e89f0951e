/*
 * Drives the bloc with a repository that answers from a prepared list, then checks the pure
 * leaderboard rules with fixed numbers. Each load is added as an event and settled before the
 * state is read, because the answer arrives asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { err, ok } from 'neverthrow';
import { WireDateTime } from '@tavu/web_client';
import { LeaderboardRepository } from '@tavu/domain_api/features/leaderboard/api/leaderboard_repository';
import type { Leaderboard } from '@tavu/domain_api/features/leaderboard/domain/leaderboard';
import { TokenExpiredFailure } from '@tavu/domain_api/core/error/failure';
import type { LeaderboardLoaded } from './leaderboard_bloc';
import {
  LeaderboardBloc,
  LeaderboardError,
  LeaderboardLoading,
  LoadLeaderboardEvent,
} from './leaderboard_bloc';
import {
  leagueTimeLeft,
  ownGain,
  ownRowOffset,
  positionChange,
  roundPoints,
  separatorAfter,
} from '../domain/leaderboard_rules';

/**
 * Ranks and ids follow the order of the given points, not their size: board([3, 9, 5]) gives the
 * student with 9 points rank 2 and leaves the sorting to the bloc.
 */
const board = (points: number[], to = WireDateTime.local(2025, 3, 10)): Leaderboard => ({
  league: 1,
  to,
  leaders: points.map((p, i) => ({ studentId: `s${i}`, rank: i + 1, points: p })),
});

/**
 * Hands out one board per call and fails once the list is used up, which is how the third load
 * below reaches the error state.
 */
class Answers extends LeaderboardRepository {
  constructor(private readonly answers: Leaderboard[]) {
    super();
  }
  async getLeaderboard() {
    const next = this.answers.shift();
    return next ? ok(next) : err(new TokenExpiredFailure());
  }
}

describe('LeaderboardBloc', () => {
  it('sorts by points, keeps the previous board on a reload, and fails to the error state', async () => {
    const bloc = new LeaderboardBloc(new Answers([board([3, 9, 5]), board([1])]));
    expect(bloc.state).toBe(LeaderboardLoading.instance);
    bloc.add(new LoadLeaderboardEvent());
    await bloc.settle();
    const first = bloc.state as LeaderboardLoaded;
    expect(first.leaderboard.leaders.map((l) => l.points)).toEqual([9, 5, 3]);
    expect(first.previous).toBeUndefined();
    bloc.add(new LoadLeaderboardEvent());
    await bloc.settle();
    // Compares by identity: the reload must carry the very board object of the state before it.
    expect((bloc.state as LeaderboardLoaded).previous).toBe(first.leaderboard);
    bloc.add(new LoadLeaderboardEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LeaderboardError);
  });
});

describe('leaderboard rules', () => {
  // A fixed clock: the league ends a week after its "to" day.
  const to = WireDateTime.local(2025, 3, 10);
  const end = to.epochMilliseconds + 7 * 86_400_000;
  it.each([
    [30, { unit: 'days', value: 1 }],
    [10, { unit: 'hours', value: 10 }],
    [24.5, { unit: 'hours', value: 24 }],
    [0.5, { unit: 'hours', value: 0 }],
    [-3, { unit: 'hours', value: 0 }],
    [-8231, { unit: 'hours', value: 0 }],
  ])('a league ending in %s hours', (hours, expected) => {
    // At 30 hours the limit of 25 is passed, so 1.25 days become 1 day, while 24.5 hours stay
    // below it and read 24 hours.
    expect(leagueTimeLeft(board([1], to), end - hours * 3_600_000)).toEqual(expected);
  });

  it.each([
    [10, 700, 750],
    [10, 1200, undefined],
    [-1, 100, undefined],
  ])('own row %s in a view %s high scrolls to %s', (index, height, offset) => {
    // Row 10 ends at 11 * 75 + 350 = 1175, which a view 700 high cannot show, so it scrolls to 10
    // * 75 = 750. A view 1200 high needs no scrolling.
    expect(ownRowOffset(index, height)).toBe(offset);
  });

  it('position change, gain, separators and rounding', () => {
    expect(positionChange(0, 3)).toBe(-2);
    expect(positionChange(4, 2)).toBe(3);
    expect(ownGain('s0', board([107.9]), undefined)).toBe(0);
    expect(ownGain('s0', board([107]), board([]))).toBe(0);
    expect(ownGain('s0', board([107]), board([100]))).toBe(7);
    expect([4, 34, 5].map((k) => separatorAfter(k, 1))).toEqual([
      'movingUp',
      'movingDown',
      'space',
    ]);
    expect(separatorAfter(4, 0)).toBe('space');
    // Math.round alone would turn -2.5 into -2; rounding the absolute value and restoring the sign
    // gives -3.
    expect([12.5, 12.4, -2.5].map(roundPoints)).toEqual([13, 12, -3]);
  });
});
