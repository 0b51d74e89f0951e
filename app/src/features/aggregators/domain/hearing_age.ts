import type {
  AnswerCountBySessionDateAggregation,
  PersonalDetailsAggregation,
} from '@tavu/domain_api/features/task/domain/aggregator';
import { WireDateTime } from '@tavu/web_client';

// The chart counts in hours; a month is a quarter of a year divided by three.
export const HOURS_PER_QUARTER = 2190;
export const HOURS_PER_MONTH = HOURS_PER_QUARTER / 3;
/** The hearing-age axis runs over the first two years. */
export const AXIS_HOURS = 24 * HOURS_PER_MONTH;
/** Without any date of the student, sessions count from two years back. */
const FALLBACK_AGE_SECONDS = 63_072_000;

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

const byMonth = (points: readonly (readonly [number, number])[]): readonly ChartPoint[] =>
  points.map(([month, y]) => ({ x: month * HOURS_PER_MONTH, y }));

/** The positive answers a child is expected to reach by each month of hearing age. */
export const EXPECTED_VALUE = byMonth([
  [0, 2],
  [2, 5],
  [6, 13],
  [10, 20],
  [14, 25],
  [18, 29],
  [22, 32],
  [24, 33],
]);

/** Below this line a follow-up with a therapist is advised. */
export const CRITICAL_AREA = byMonth([
  [1, 0],
  [2, 0],
  [6, 7],
  [14, 19],
  [18, 23],
  [24, 27],
]);

/** Where hearing age starts: the first implantation, else birth, else two years ago. */
export function referenceDate(
  details: PersonalDetailsAggregation | undefined,
  now: WireDateTime,
): WireDateTime {
  const left = details?.leftSideImplantationDate;
  const right = details?.rightSideImplantationDate;
  if (right) return left && left.compareTo(right) < 0 ? left : right;
  if (left) return left;
  return (
    details?.dateOfBirth ??
    WireDateTime.fromEpoch(now.epochMilliseconds - FALLBACK_AGE_SECONDS * 1000)
  );
}

/** One point per session: its hearing age in whole hours and its positive answers. */
export function studentPoints(
  aggregation: AnswerCountBySessionDateAggregation,
  reference: WireDateTime,
): readonly ChartPoint[] {
  return aggregation.results.map((session) => ({
    x: Math.trunc(
      (session.performedAt.epochMilliseconds - reference.epochMilliseconds) / 3_600_000,
    ),
    y: session.answerCount.get('Positive') ?? 0,
  }));
}

/** The top of the value axis: the most answers any one session counted. */
export function answerCeiling(aggregation: AnswerCountBySessionDateAggregation): number {
  let top = 0;
  for (const session of aggregation.results) {
    let sum = 0;
    for (const count of session.answerCount.values()) sum += count;
    top = Math.max(top, sum);
  }
  return top;
}
