/*
 * Checks the figures behind a chart of answers over hearing age: the date the age counts from, the
 * point for each session and the highest answer count. `referenceDate` feeds `studentPoints`,
 * which measures each session in hours from that date. The current time is passed in, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type {
  AnswerCountAggregation,
  AnswerCountBySessionDateAggregation,
  PersonalDetailsAggregation,
} from '@tavu/domain_api/features/task/domain/aggregator';
import { WireDateTime } from '@tavu/web_client';
import { AXIS_HOURS, answerCeiling, referenceDate, studentPoints } from './hearing_age';

const day = (year: number, month: number, date: number) => WireDateTime.utc(year, month, date);
/**
 * The time of day matters: the fallback of two years back is expected to keep 15:30.
 */
const NOW = WireDateTime.utc(2026, 12, 26, 15, 30);

const session = (
  performedAt: WireDateTime,
  counts: Record<string, number>,
): AnswerCountAggregation => ({
  kind: 'AnswerCountAggregation',
  performedAt,
  answerCount: new Map(Object.entries(counts)),
});

const sessions = (...results: AnswerCountAggregation[]): AnswerCountBySessionDateAggregation => ({
  kind: 'AnswerCountBySessionDateAggregation',
  results,
});

describe('referenceDate', () => {
  const details = (dates: Partial<PersonalDetailsAggregation>): PersonalDetailsAggregation => ({
    kind: 'PersonalDetailsAggregation',
    ...dates,
  });
  // An implantation date takes precedence over the date of birth even when it is later, as 2022
  // against 2020 shows, so this is not simply the earliest date known. Between two implantations
  // the earlier one counts, whichever side it is on.
  it.each<[string, PersonalDetailsAggregation | undefined, WireDateTime]>([
    [
      'the earlier left implantation',
      details({
        leftSideImplantationDate: day(2023, 1, 10),
        rightSideImplantationDate: day(2023, 6, 1),
      }),
      day(2023, 1, 10),
    ],
    [
      'the earlier right implantation',
      details({
        leftSideImplantationDate: day(2023, 6, 1),
        rightSideImplantationDate: day(2023, 1, 10),
      }),
      day(2023, 1, 10),
    ],
    [
      'the only implantation, before birth',
      details({ dateOfBirth: day(2020, 1, 1), leftSideImplantationDate: day(2022, 3, 3) }),
      day(2022, 3, 3),
    ],
    ['the date of birth', details({ dateOfBirth: day(2020, 5, 5) }), day(2020, 5, 5)],
    ['two years back without any date', details({}), WireDateTime.utc(2024, 12, 26, 15, 30)],
    ['two years back without details', undefined, WireDateTime.utc(2024, 12, 26, 15, 30)],
  ])('is %s', (_, given, expected) => {
    expect(referenceDate(given, NOW).epochMilliseconds).toBe(expected.epochMilliseconds);
  });
});

describe('studentPoints', () => {
  it('places each session at its hearing age in whole hours with its positive answers', () => {
    // Counted from midnight, 5:59 on the next day is 29 hours and 59 minutes, cut to 29. A session
    // before the reference keeps its negative age, and one without a "Positive" entry is placed at
    // 0.
    const reference = day(2026, 1, 1);
    const points = studentPoints(
      sessions(
        session(WireDateTime.utc(2026, 1, 2, 5, 59), { Positive: 12, Negative: 4 }),
        session(WireDateTime.utc(2026, 1, 1, 1), { Negative: 3 }),
        session(day(2025, 12, 31), { Positive: 1 }),
      ),
      reference,
    );
    expect(points).toEqual([
      { x: 29, y: 12 },
      { x: 1, y: 0 },
      { x: -24, y: 1 },
    ]);
  });

  it('puts a session of now at the right end of the axis when nothing is known', () => {
    // From 26 December 2024 to the same time in 2026 are 730 days, so the point lies at 17520
    // hours, which the axis length has to equal.
    const [point] = studentPoints(sessions(session(NOW, {})), referenceDate(undefined, NOW));
    expect(point!.x).toBe(AXIS_HOURS);
  });
});

describe('answerCeiling', () => {
  it('is the most answers of any one session, 0 without sessions', () => {
    // Answers of all categories are added within a session, not across sessions: 12 + 4 = 16 beats
    // 3 + 9 + 1 = 13.
    const two = sessions(
      session(NOW, { Positive: 12, Negative: 4 }),
      session(NOW, { Positive: 3, Negative: 9, Other: 1 }),
    );
    expect(answerCeiling(two)).toBe(16);
    expect(answerCeiling(sessions())).toBe(0);
  });
});
