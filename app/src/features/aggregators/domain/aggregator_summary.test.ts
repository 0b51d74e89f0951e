/*
 * Checks how a list of statistics is condensed into counts, period and score, and how single
 * results, durations and numbers are prepared for display. Small builders supply the scores, times
 * and training summaries, so each case states just the values that decide its outcome. Counting
 * and row marks use different limits: a score must be 1 to count as correct, but 0.8 is enough for
 * a check mark.
 */
import { describe, expect, it } from 'vitest';
import type {
  Aggregator,
  TrainingSummaryAggregator,
} from '@tavu/domain_api/features/task/domain/aggregator';
import { WireDateTime } from '@tavu/web_client';
import { decimalText, resultRow, summarize, timeSpent, valueRange } from './aggregator_summary';

const at = (hour: number, minute = 0, second = 0) =>
  WireDateTime.utc(2026, 12, 1, hour, minute, second);

const result = (...scores: number[]) => ({ scores, points: scores.map((s) => s * 10) });

const summary = (
  results: ReturnType<typeof result>[],
  extra: Partial<TrainingSummaryAggregator> = {},
): TrainingSummaryAggregator => ({
  kind: 'TrainingSummaryAggregator',
  results,
  score: 0.5,
  ...extra,
});

describe('summarize', () => {
  it('counts correct and wrong answers and unfinished tasks of the first training summary', () => {
    // The scores 1, 0.5, 1 and 0.6 give two correct and two wrong. Unfinished are the result
    // without scores and the one ending in 0.6; the one that went from 0.5 to 1 is finished. The
    // second summary adds nothing.
    const s = summarize([
      summary([result(1.0), result(0.5, 1.0), result(), result(0.6)]),
      summary([result(1, 1, 1)]),
    ]);
    expect([s.correct, s.wrong, s.unfinished]).toEqual([2, 2, 2]);
    expect(s.score).toBe(0.5);
  });

  // A summary wins wherever it stands in the list, and without a score of its own it yields 0.
  // Undefined is left for lists with neither source.
  it.each<[string, Aggregator[], number | undefined]>([
    ['a summary without a score', [{ kind: 'TrainingSummaryAggregator', results: [] }], 0],
    [
      'the summary before an aggregated score',
      [{ kind: 'AggregatedScoreAggregator', normalizedTotal: 0.9 }, summary([])],
      0.5,
    ],
    [
      'an aggregated score alone',
      [{ kind: 'AggregatedScoreAggregator', normalizedTotal: 0.9 }],
      0.9,
    ],
    ['no score at all', [{ kind: 'SubmissionCounterAggregator', count: 3 }], undefined],
  ])('takes the score from %s', (_, aggregators, score) => {
    expect(summarize(aggregators).score).toBe(score);
  });

  it('takes the period from the summary, else from the first that has each end', () => {
    // Each end is looked up separately: the summary's 10:00 beats the earlier 9:00, while the
    // missing end comes from the first entry that has one, 11:00 rather than 12:00.
    const s = summarize([
      { kind: 'SubmissionCounterAggregator', count: 1, to: at(11) },
      { kind: 'TaskCounterAggregator', evaluableCount: 4, from: at(9), to: at(12) },
      summary([], { from: at(10) }),
    ]);
    expect([s.from, s.to]).toEqual([at(10), at(11)]);
    expect(s.taskCount).toBe(4);
    expect(s.qualifies).toBe(true);
  });

  // The second list has both ends, yet fails because its kinds are all in `WITHOUT_PERIOD`.
  it.each<[string, Aggregator[]]>([
    ['no end of the period', [{ kind: 'SubmissionCounterAggregator', count: 1, from: at(9) }]],
    [
      'nothing beside questionnaire answers',
      [
        {
          kind: 'AnswerCountAggregation',
          performedAt: at(9),
          answerCount: new Map(),
          from: at(9),
          to: at(10),
        },
        { kind: 'PersonalDetailsAggregation' },
      ],
    ],
  ])('does not qualify with %s', (_, aggregators) => {
    expect(summarize(aggregators).qualifies).toBe(false);
  });
});

describe('timeSpent', () => {
  // Seconds are cut off before one minute is added: 58:59 gives 58 + 1 = 59 minutes, and 59:00
  // gives 60, which turns into 1 hour. For 12:30, 151 minutes are cut to 2 hours.
  it.each([
    [at(10, 0, 30), 'minutes', 1],
    [at(10, 0, 59), 'minutes', 1],
    [at(10, 1, 0), 'minutes', 2],
    [at(10, 58, 59), 'minutes', 59],
    [at(10, 59, 0), 'hours', 1],
    [at(12, 30), 'hours', 2],
  ])('from 10:00 to %s reads %s %i', (to, unit, count) => {
    expect(timeSpent(at(10), to)).toEqual({ unit, count });
  });
});

describe('decimalText', () => {
  it.each([
    [30, '30.0'],
    [0, '0.0'],
    [-4, '-4.0'],
    [0.75, '0.75'],
    [-1.5, '-1.5'],
  ])('%d reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('resultRow', () => {
  // The skip mark depends on the last score alone, and a missing one counts as 0.
  it.each([
    [[1.0], ['correct'], 1],
    [[0.8], ['correct'], 0.8],
    [[0.6], ['wrong', 'skipped'], 0.6],
    [[0.5, 0.9], ['wrong', 'correct'], 0.9],
    [[], ['skipped'], 0],
  ])('marks %j as %j with best score %d', (scores, marks, best) => {
    const row = resultRow({ scores, points: [] });
    expect(row.marks).toEqual(marks);
    expect(row.bestScore).toBe(best);
    expect(row.bestPoints).toBe(0);
  });

  it('rounds the best points to a whole number', () => {
    expect(resultRow({ scores: [1], points: [3.2, 7.5, 1] }).bestPoints).toBe(8);
  });
});

describe('valueRange', () => {
  it('covers the values with whole numbers', () => {
    // Rounding goes outwards, also below zero: -4.2 goes down to -5 and -1.5 up to -1.
    expect(valueRange([-4.2, -1.5, -3.0])).toEqual([-5, -1]);
    expect(valueRange([2, 3])).toEqual([2, 3]);
  });
});
