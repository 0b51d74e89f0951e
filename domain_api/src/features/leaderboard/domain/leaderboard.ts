import type { WireDateTime } from '@tavu/web_client';

/** The student's league and its rows. */
export interface Leaderboard {
  /** Counted from zero; shown counted from one. */
  readonly league: number;
  /** The last day of the league period, at local midnight. */
  readonly to: WireDateTime;
  /** In the order received. */
  readonly leaders: readonly Leader[];
}

export interface Leader {
  readonly studentId: string;
  readonly rank: number;
  readonly points: number;
  readonly nickname?: string;
}
