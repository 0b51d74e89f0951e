/*
 * Declares the leaderboard lookup apart from its implementation; callers get failures as a Result
 * value to handle.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failure';
import type { Leaderboard } from '../domain/leaderboard';

/** The student's leaderboard. */
export abstract class LeaderboardRepository {
  static readonly className: string = 'LeaderboardRepository';

  abstract getLeaderboard(): Promise<Result<Leaderboard, Failure>>;
}
