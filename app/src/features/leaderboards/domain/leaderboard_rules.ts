import type { Leaderboard } from '@tavu/domain_api/features/leaderboard/domain/leaderboard';

const week = 604_800_000;
const hour = 3_600_000;
const day = 24 * hour;

/** The time left of the league: hours under 25 hours, else whole days (toward zero). */
export function leagueTimeLeft(
  board: Leaderboard,
  nowMs: number,
): { unit: 'hours' | 'days'; value: number } {
  // A league whose end has passed ends now: never "in -3 hours" while the next one loads.
  const left = Math.max(0, board.to.epochMilliseconds + week - nowMs);
  const hours = Math.trunc(left / hour);
  return hours < 25
    ? { unit: 'hours', value: hours }
    : { unit: 'days', value: Math.trunc(left / day) };
}

export const rowHeight = 75;
export const headerHeight = 350;

/** The offset to scroll the own row to, or undefined when the view shows it already. */
export function ownRowOffset(index: number, viewHeight: number): number | undefined {
  if (index < 0) return undefined;
  return viewHeight <= (index + 1) * rowHeight + headerHeight ? index * rowHeight : undefined;
}

/** Row index + 1 − rank: negative when the leader stands higher than the rank says. */
export function positionChange(index: number, rank: number): number {
  return index + 1 - rank;
}

/** The own points now less those of the previous leaderboard; none without an earlier entry. */
export function ownGain(
  studentId: string,
  board: Leaderboard,
  previous: Leaderboard | undefined,
): number {
  const now = board.leaders.find((l) => l.studentId === studentId)?.points ?? 0;
  const before = previous?.leaders.find((l) => l.studentId === studentId)?.points ?? now;
  return Math.trunc(now - before);
}

/** Which separator stands below row k. */
export function separatorAfter(k: number, league: number): 'movingUp' | 'movingDown' | 'space' {
  if (k === 4 && league > 0) return 'movingUp';
  if (k === 34) return 'movingDown';
  return 'space';
}

/** Halves away from zero, as the other rows show points. */
export function roundPoints(points: number): number {
  return Math.sign(points) * Math.round(Math.abs(points));
}
