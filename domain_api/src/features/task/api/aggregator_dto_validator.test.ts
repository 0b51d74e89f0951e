/*
 * Checks how training statistics from the wire are mapped to the aggregators of the task feature.
 * Each JSON text goes through the web client's deserializer and then the validator, and small
 * helpers unwrap either the value or the error message. A shared fixture covers the successful
 * mappings, while short inline texts cover missing values, unknown kinds and entries that are
 * dropped. `stored` and `plain` turn aggregators into simple data, so that maps and dates can be
 * compared by content.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FullType, parseWireJson, standardSerializers, WireDateTime } from '@tavu/web_client';
import { recordLogs } from '../../../core/testing/log_records';
import type { Aggregator } from '../domain/aggregator';
import { AggregatorDtoValidator } from './aggregator_dto_validator';

const { said } = recordLogs();

/**
 * Uses the serializers the web client itself uses, so the type name in the JSON selects the DTO
 * here just as it does for a server answer.
 */
const read = (json: string) =>
  standardSerializers.deserialize(parseWireJson(json), FullType.of('AggregationDTO'));
const validated = (json: string) => AggregatorDtoValidator.validated(read(json));
const aggregator = (json: string): Aggregator => validated(json)._unsafeUnwrap();
/**
 * Unwrapping the error throws when the mapping succeeds, so a statistic that unexpectedly reads
 * fails the test.
 */
const failure = (json: string): string => validated(json)._unsafeUnwrapErr().message;

/**
 * The fixture belongs to the web client package. Its path is resolved from this module's URL, so
 * the test does not depend on the working directory.
 */
const fixture = JSON.parse(
  readFileSync(
    new URL(
      '../../../../../web_client/src/model/progress/fixtures/interaction_statistics.json',
      import.meta.url,
    ),
    'utf8',
  ),
) as { aggregations: object[] };

describe('AggregatorDtoValidator', () => {
  it('maps one statistic of every kind to its aggregator with the values the views use', () => {
    // Each entry is turned back into text so that it takes the same route as the inline cases.
    const all = fixture.aggregations.map((a) => aggregator(JSON.stringify(a)));
    // The order is that of the fixture, and the checks below use positions 0 and 5, so an entry
    // inserted there shifts them.
    expect(all.map((a) => a.kind)).toEqual([
      'ActiveTimeAggregator',
      'AggregatedScoreAggregator',
      'AnswerCountAggregation',
      'AnswerCountBySessionDateAggregation',
      'ConfusionMatrixAggregator',
      'MistakeAggregator',
      'OlsaCorrectnessAggregator',
      'OlsaSrtAggregator',
      'PersonalDetailsAggregation',
      'SubmissionCounterAggregator',
      'SuccessPerTaskAggregator',
      'SuccessRateAggregator',
      'SuccessRatePerClassAggregator',
      'TaskCounterAggregator',
      'TrainingSummaryAggregator',
    ]);
    const from = WireDateTime.utc(2026, 3, 2);
    for (const a of all) expect(a.from?.equals(from)).toBe(true);
    // The active time aggregator carries nothing beyond its period, which is why the comparison
    // below starts at the second entry.
    expect(Object.keys(all[0]!)).toEqual(['kind', 'from', 'to']);
    expect(all[5]).toEqual({ kind: 'MistakeAggregator', from: all[5]!.from, to: all[5]!.to });
    // Maps appear as lists of pairs, so the order of their entries is checked as well. `toEqual`
    // treats NaN as equal to NaN, which the training scores rely on.
    expect(all.slice(1).map((a) => stored(a))).toEqual([
      { normalizedTotal: 0.83 },
      {
        performedAt: WireDateTime.local(2026, 3, 4).toString(),
        answerCount: [
          ['Positive', 7],
          ['Negative', 2],
        ],
      },
      {
        results: [
          {
            kind: 'AnswerCountAggregation',
            performedAt: WireDateTime.local(2026, 3, 3).toString(),
            answerCount: [
              ['Positive', 3],
              ['Negative', 1],
            ],
          },
          {
            kind: 'AnswerCountAggregation',
            performedAt: WireDateTime.local(2026, 3, 4).toString(),
            answerCount: [['Positive', 4]],
          },
        ],
      },
      {
        matrix: [
          [
            'ba',
            [
              ['ba', 5],
              ['pa', 1],
              ['ma', 0],
            ],
          ],
          [
            'pa',
            [
              ['ba', 0],
              ['pa', 4],
              ['ma', 0],
            ],
          ],
          [
            'ma',
            [
              ['ba', 0],
              ['pa', 0],
              ['ma', 0],
            ],
          ],
        ],
      },
      {},
      { meanPercentage: 72.583, percentages: [62.5, 75, 80.25] },
      { srt: -5.2, snrs: [-2, -4.5, -6, -5.5] },
      {
        dateOfBirth: WireDateTime.local(1958, 11, 23).toString(),
        leftSideImplantationDate: WireDateTime.local(2019, 2, 14).toString(),
        rightSideImplantationDate: WireDateTime.local(2021, 6, 1).toString(),
      },
      { count: 12 },
      { evaluableTaskCount: 8, successTaskCount: 6 },
      { summary: { count: 20, positiveCount: 15, positiveRate: 0.75 } },
      {
        summaries: [
          ['vowels', { count: 10, positiveCount: 9, positiveRate: 0.9 }],
          ['consonants', { count: 10, positiveCount: 6, positiveRate: 0.6 }],
        ],
      },
      { evaluableCount: 8 },
      {
        score: 0.8125,
        points: 42,
        results: [
          { points: [10, 12.5], scores: [0.5, 1] },
          { points: [], scores: [NaN, 0.75] },
          { points: [], scores: [] },
        ],
      },
    ]);
    expect(said()).toEqual([]);
  });

  // The row labels a and b become the columns of every row. Row a keeps 3 and 1. Row b has only a
  // count for c, which is not a row label, so that count is dropped and both of its cells are
  // filled with 0.
  it('squares a confusion matrix over its row labels, dropping other columns', () => {
    const matrix = aggregator(
      '{"type":"ConfusionMatrix","confusionMatrixSummary":' +
        '{"dictionaryMatrix":{"a":{"a":3,"b":1},"b":{"c":2}}}}',
    );
    expect(stored(matrix)).toEqual({
      matrix: [
        [
          'a',
          [
            ['a', 3],
            ['b', 1],
          ],
        ],
        [
          'b',
          [
            ['a', 0],
            ['b', 0],
          ],
        ],
      ],
    });
    // A summary without a matrix gives an empty one and does not fail.
    expect(stored(aggregator('{"type":"ConfusionMatrix","confusionMatrixSummary":{}}'))).toEqual({
      matrix: [],
    });
  });

  // The messages are matched as substrings, so "expected int" is enough where the full text adds
  // nothing. The validator named in a message shows the level that failed: a summary with `count`
  // and `positiveCount` but no `positiveRate` fails in SummationValidator. In the per-class case
  // class a is complete and class b lacks its count, and that one class fails the whole statistic.
  it.each([
    ['Mistake', '{"type":"Mistake"}', 'expected int is null for _AggregationDtoValidator'],
    [
      'ActiveTime',
      '{"type":"ActiveTime"}',
      'expected Map<String, String> is null for _AggregationDtoValidator',
    ],
    ['AggregatedScore', '{"type":"AggregatedScore","normalizedTotal":1}', 'expected double'],
    ['OlsaCorrectness', '{"type":"OlsaCorrectness","meanPercentage":1}', 'expected double'],
    ['SubmissionCounter', '{"type":"SubmissionCounter","count":1}', 'expected int'],
    ['TaskCounter', '{"type":"TaskCounter","count":1,"evaluableCount":1}', 'expected int'],
    ['SuccessRate', '{"type":"SuccessRate"}', 'expected Summation is null'],
    [
      'SuccessRate',
      '{"type":"SuccessRate","successRateSummary":{"count":2,"positiveCount":1}}',
      'expected double is null for SummationValidator',
    ],
    [
      'SuccessRatePerClass',
      '{"type":"SuccessRatePerClass","successRatePerClassSummary":' +
        '{"a":{"count":1,"positiveCount":1,"positiveRate":1},"b":{"positiveCount":1}}}',
      'expected int is null for SummationValidator',
    ],
    ['AnswerCount', '{"type":"AnswerCount"}', 'expected Date is null for AnswerCountAggregation'],
  ])('fails a %s statistic without a value it must carry', (_, json, message) => {
    expect(failure(json)).toContain(message);
  });

  // An unknown kind still succeeds and keeps its period, so one new statistic does not block the
  // others. A missing type takes the same path and is logged as "null".
  it('answers a statistic of a kind it does not know with a fallback and a warning', () => {
    const from = '"from":"2026-03-02T00:00:00Z"';
    expect(aggregator(`{"type":"Leaderboard",${from}}`)).toMatchObject({
      kind: 'FallbackAggregator',
      from: WireDateTime.utc(2026, 3, 2),
    });
    expect(aggregator('{}').kind).toBe('FallbackAggregator');
    expect(said()).toEqual([
      ['_AggregationDtoValidator', 'WARNING', 'no implementation of aggregator type Leaderboard'],
      ['_AggregationDtoValidator', 'WARNING', 'no implementation of aggregator type null'],
    ]);
  });

  // Only "abc" is logged; "0:1:0" reads without complaint. The statistic itself still succeeds in
  // spite of the unreadable entry.
  it('counts an active time that does not read as zero, logged', () => {
    const json = '{"type":"ActiveTime","activeTimeSummary":{"Listening":"abc","Speaking":"0:1:0"}}';
    expect(aggregator(json).kind).toBe('ActiveTimeAggregator');
    expect(said()).toEqual([['durationParser', 'SEVERE', 'failed to map a text to Duration']]);
  });

  it('drops an answer count without a date from the counts by session date', () => {
    // The first entry is complete. The second has no date and is dropped, which accounts for the
    // three log lines. The third has a date but no counts and stays, with an empty map.
    const json =
      '{"type":"AnswerCountBySessionDate","results":[' +
      '{"performedAt":"2026-03-01","answerCount":{"Positive":1}},' +
      '{"answerCount":{"Positive":2}},' +
      '{"performedAt":"2026-03-03"}]}';
    const byDate = aggregator(json);
    // Narrows the union so that `results` can be read, and fails the test with the actual kind if
    // the mapping chose another one.
    if (byDate.kind !== 'AnswerCountBySessionDateAggregation') throw new Error(byDate.kind);
    expect(byDate.results.map((r) => [r.performedAt.toString(), [...r.answerCount]])).toEqual([
      [WireDateTime.local(2026, 3, 1).toString(), [['Positive', 1]]],
      [WireDateTime.local(2026, 3, 3).toString(), []],
    ]);
    const log = 'AnswerCountAggregationDtoValidator';
    expect(said()).toEqual([
      [log, 'SEVERE', `expected Date is null for ${log}`],
      [log, 'SEVERE', 'failed to parse'],
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  it('has a mapping for every kind of the family', () => {
    // The list of kinds without a mapping must be empty; any name the validator reports there
    // fails the test.
    expect(AggregatorDtoValidator.missingImplemented).toEqual({
      name: '_AggregationDtoValidator',
      values: [],
    });
  });
});

/** What an aggregator holds besides its kind and period, with maps and dates as plain values. */
function stored(a: Aggregator): unknown {
  // Only the outermost kind and period are removed. Aggregators nested in `results` keep their own
  // `kind`, as the expected counts by session date show.
  const { kind: _k, from: _f, to: _t, ...rest } = a;
  return plain(rest);
}

/**
 * Converts nested values step by step, and the order of the checks matters. A Map has no
 * enumerable entries of its own, so the general object branch would turn it into `{}`, and it
 * would break a date up into its fields. Both are therefore handled first.
 */
function plain(v: unknown): unknown {
  if (v instanceof Map) return [...v].map(([k, x]) => [k, plain(x)]);
  if (v instanceof WireDateTime) return v.toString();
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object' && v !== null)
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  // Numbers, strings, null and undefined pass through unchanged.
  return v;
}
