/*
 * Pins the statistics models: a fixture with fifteen kinds of statistic is read, inspected and
 * written back, then small inline texts cover the edge cases. Reading as `AggregationDTO` picks
 * the class by `type`, with `$AggregationDTO` as the fallback that keeps just `type`, `from` and
 * `to`. The first two tests reach statistics by position, so they depend on their order in the
 * fixture. The last group starts from builders instead and reads the JSON back by whatever `type`
 * was written.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { LooseValue } from '../describe';
import { wireClassName } from '../engine/definitions';
import { ActiveTimeAggregationDTO } from './active_time_aggregation_dto';
import { AggregationDTO } from './aggregation_dto';
import { SuccessRateAggregationDTO } from './success_rate_aggregation_dto';
import { TrainingSummaryAggregationDTO } from './training_summary_aggregation_dto';
import { TrainingTaskResult } from './training_task_result';
import { fieldNames } from './testing/fields';
import { readAs, writeAs } from '../testing/wire';

/**
 * The path is resolved against this module, so the working directory doesn't matter. Trimming
 * removes a final newline, which would break the exact comparison with the written text.
 */
const block = readFileSync(
  new URL('./fixtures/interaction_statistics.json', import.meta.url),
  'utf8',
).trim();
/**
 * Already in the form the writer gives a time, UTC with milliseconds, so the same fragment can
 * stand in the input and in the expected output.
 */
const F = '"from":"2026-03-02T00:00:00.000Z"';

describe('statistics of an interaction', () => {
  it('round-trip a block with one statistic of every kind to equal values and identical JSON', () => {
    const interaction = readAs('InteractionDTO', block) as LooseValue;
    const statistics = interaction['aggregations'] as readonly LooseValue[];
    expect(statistics.map(wireClassName)).toEqual([
      'ActiveTimeAggregationDTO',
      'AggregatedScoreAggregationDTO',
      'AnswerCountAggregationDTO',
      'AnswerCountBySessionDateAggregationDTO',
      'ConfusionMatrixAggregationDTO',
      'MistakeAggregationDTO',
      'OlsaCorrectnessAggregationDTO',
      'OlsaSrtAggregationDTO',
      'PersonalDetailsAggregationDTO',
      'SubmissionCounterAggregationDTO',
      'SuccessPerTaskAggregationDTO',
      'SuccessRateAggregationDTO',
      'SuccessRatePerClassAggregationDTO',
      'TaskCounterAggregationDTO',
      'TrainingSummaryAggregationDTO',
    ]);
    const written = writeAs('InteractionDTO', interaction);
    // Identical text asks more than equal values: the fixture has to keep the writer's key order
    // and its number and time formats, or this fails although no data is lost.
    expect(written).toBe(block);
    expect((readAs('InteractionDTO', written) as LooseValue).equals(interaction)).toBe(true);

    // Positions follow the class list above: 14 is the training summary and 4 the confusion
    // matrix.
    const summary = statistics[14] as LooseValue;
    const results = summary['results'] as readonly LooseValue[];
    expect(results[0]?.['scores']).toEqual([0.5, null, 1]);
    // JSON has no literal for NaN, yet the score must arrive as the number NaN, distinct from the
    // null in the first result.
    expect(results[1]?.['scores']).toEqual([NaN, 0.75]);
    const matrix = (statistics[4]?.['confusionMatrixSummary'] as LooseValue)['dictionaryMatrix'];
    const rows = matrix as ReadonlyMap<string, ReadonlyMap<string, unknown>>;
    // Spreading the keys into an array makes their order count. It is the received order, not an
    // alphabetical one, since `pa` comes before `ma`.
    expect([...rows.keys()]).toEqual(['ba', 'pa', 'ma']);
    expect([...(rows.get('ba') ?? [])]).toEqual([
      ['ba', 5],
      ['pa', 1],
    ]);
    // A row without columns is kept; a dropped row would give undefined here, not 0.
    expect(rows.get('ma')?.size).toBe(0);
  });

  it("hold every kind's own fields before the shared ones, in the order of its table", () => {
    const interaction = readAs('InteractionDTO', block) as LooseValue;
    const statistics = interaction['aggregations'] as readonly LooseValue[];
    // Entries line up by position with the fixture's statistics. Position 7 plus the shared tail
    // gives `srt`, `snrs`, `type`, `from`, `to`, although that kind's key table for JSON starts
    // with `snrs`.
    const own = [
      ['activeTimeSummary'],
      ['total', 'normalizedTotal'],
      ['answerCount', 'performedAt', 'sessionId'],
      ['results'],
      ['confusionMatrixSummary'],
      ['mistakeCount'],
      ['medianPercentage', 'percentages', 'meanPercentage'],
      ['srt', 'snrs'],
      ['leftSideImplantationDate', 'dateOfBirth', 'rightSideImplantationDate'],
      ['count', 'evaluableCount'],
      ['evaluableTaskCount', 'taskCount', 'successTaskCount', 'skippedTaskCount'],
      ['successRateSummary'],
      ['successRatePerClassSummary'],
      ['attemptedEvaluableCount', 'count', 'evaluableCount'],
      ['score', 'results', 'points'],
    ];
    expect(statistics.map(fieldNames)).toEqual(own.map((o) => [...o, 'type', 'from', 'to']));
  });

  // Written keys follow the kind's key table, so the submission counter puts `type` between
  // `count` and `evaluableCount`. `olsaSrt` misses `OlsaSrt` by its case, loses `srt`, and has
  // 12:00+02:00 written as 10:00Z. An empty element of the answer-count `results` gains the preset
  // `AnswerCount`, whereas `{}` read as the family itself gets a null `type`.
  it.each([
    // unknown or missing kinds keep the shared keys only
    [
      '{"type":"Leaderboard",' + F + ',"count":3}',
      '$AggregationDTO',
      '{"type":"Leaderboard",' + F + '}',
    ],
    [
      '{"srt":-3,"to":"2026-03-02T12:00:00+02:00","type":"olsaSrt"}',
      '$AggregationDTO',
      '{"type":"olsaSrt","to":"2026-03-02T10:00:00.000Z"}',
    ],
    ['{"srt":1}', '$AggregationDTO', '{"type":null}'],
    ['{"type":null,"mistakeCount":1}', '$AggregationDTO', '{"type":null}'],
    ['{}', '$AggregationDTO', '{"type":null}'],
    // a null member reads as absent; present empty collections stay present
    [
      '{"type":"SubmissionCounter","count":null}',
      'SubmissionCounterAggregationDTO',
      '{"type":"SubmissionCounter"}',
    ],
    [
      '{"evaluableCount":2,"type":"SubmissionCounter","count":3}',
      'SubmissionCounterAggregationDTO',
      '{"count":3,"type":"SubmissionCounter","evaluableCount":2}',
    ],
    [
      '{"successRateSummary":{},"type":"SuccessRate"}',
      'SuccessRateAggregationDTO',
      '{"type":"SuccessRate","successRateSummary":{}}',
    ],
    [
      '{"successRatePerClassSummary":{},"type":"SuccessRatePerClass"}',
      'SuccessRatePerClassAggregationDTO',
      '{"successRatePerClassSummary":{},"type":"SuccessRatePerClass"}',
    ],
    [
      '{"confusionMatrixSummary":{},"type":"ConfusionMatrix"}',
      'ConfusionMatrixAggregationDTO',
      '{"type":"ConfusionMatrix","confusionMatrixSummary":{}}',
    ],
    [
      '{"type":"TrainingSummary","results":[{},{"points":[]}]}',
      'TrainingSummaryAggregationDTO',
      '{"type":"TrainingSummary","results":[{},{"points":[]}]}',
    ],
    [
      '{"type":"Mistake","mistakeCount":0}',
      'MistakeAggregationDTO',
      '{"mistakeCount":0,"type":"Mistake"}',
    ],
    // the elements of "results" are answer counts whatever their "type" says
    [
      '{"results":[{"type":"Mistake","mistakeCount":4,"answerCount":{"Positive":1}},{}],"type":"AnswerCountBySessionDate"}',
      'AnswerCountBySessionDateAggregationDTO',
      '{"type":"AnswerCountBySessionDate","results":[{"answerCount":{"Positive":1},"type":"Mistake"},{"type":"AnswerCount"}]}',
    ],
    // plain dates keep the day of a date-time text
    [
      '{"type":"PersonalDetails","dateOfBirth":"1958-11-23T12:00:00Z"}',
      'PersonalDetailsAggregationDTO',
      '{"dateOfBirth":"1958-11-23","type":"PersonalDetails"}',
    ],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    const value = readAs('AggregationDTO', json);
    expect(wireClassName(value)).toBe(className);
    expect(writeAs('AggregationDTO', value)).toBe(written);
  });

  // The two integer rows need the number's source text: after a plain JSON.parse, 3.0 equals 3 and
  // 1e2 is just 100. Text isn't converted to numbers, nor numbers to text. A null element of
  // `results` is an error, though a null member reads as absent.
  it.each([
    ['an integer with a fraction', '{"type":"SubmissionCounter","count":3.0}'],
    ['an integer with an exponent', '{"type":"Mistake","mistakeCount":1e2}'],
    ['a "type" that is a number', '{"type":3}'],
    ['a count given as text', '{"type":"AnswerCount","answerCount":{"Positive":"3"}}'],
    ['a duration that is no text', '{"type":"ActiveTime","activeTimeSummary":{"Listening":5}}'],
    ['a text where a summation stands', '{"type":"SuccessRate","successRateSummary":"0.7"}'],
    ['a rate that is text', '{"type":"SuccessRate","successRateSummary":{"positiveRate":"high"}}'],
    ['a number where a list stands', '{"type":"AnswerCountBySessionDate","results":5}'],
    ['a text where scores stand', '{"type":"TrainingSummary","results":[{"scores":"high"}]}'],
    ['a null task result', '{"type":"TrainingSummary","results":[null]}'],
    [
      'a fraction in the matrix',
      '{"type":"ConfusionMatrix","confusionMatrixSummary":{"dictionaryMatrix":{"a":{"b":1.5}}}}',
    ],
    [
      'a flat matrix row',
      '{"type":"ConfusionMatrix","confusionMatrixSummary":{"dictionaryMatrix":{"a":1}}}',
    ],
  ])('fail to read with %s', (_what, json) => {
    // The anchor requires the outermost error to name the requested type, however deep the bad
    // member lies.
    expect(() => readAs('AggregationDTO', json)).toThrow(
      /^Deserializing to 'AggregationDTO' failed/,
    );
  });

  // A bad date takes another route than the failures above: its message starts with the key and
  // class, with no `Deserializing to` in front.
  it('fail to read a plain date that does not parse, with the format error itself', () => {
    const json = '{"type":"AnswerCount","performedAt":"yesterday"}';
    expect(() => readAs('AggregationDTO', json)).toThrow(
      /^Key "performedAt" of "AnswerCountAggregationDTO": Invalid date format: expected an ISO-8601/,
    );
  });

  // An unreadable statistic isn't skipped: the good `Mistake` beside it is lost along with the
  // interaction.
  it.each([
    [
      'one bad statistic',
      '{"aggregations":[{"type":"Mistake"},{"type":"Mistake","mistakeCount":"1"}]}',
    ],
    ['a null statistic', '{"aggregations":[{"type":"Mistake"},null]}'],
  ])('fail the whole interaction on %s', (_what, json) => {
    expect(() => readAs('InteractionDTO', json)).toThrow(
      /Deserializing to 'InteractionDTO' failed/,
    );
  });

  it.each([
    [
      'an untouched builder',
      ActiveTimeAggregationDTO.build(),
      '{"type":"ActiveTime"}',
      'ActiveTimeAggregationDTO',
    ],
    [
      'a builder whose type says another kind',
      ActiveTimeAggregationDTO.build((b) => {
        // The preset can be overwritten: the value stays an ActiveTimeAggregationDTO, but its JSON
        // says `Mistake` and is read back as that kind.
        b.type = 'Mistake';
      }),
      '{"type":"Mistake"}',
      'MistakeAggregationDTO',
    ],
    [
      'a builder whose type was cleared',
      ActiveTimeAggregationDTO.build((b) => {
        b.type = undefined;
      }),
      '{"type":null}',
      '$AggregationDTO',
    ],
    [
      'a nested summation touched but unchanged',
      SuccessRateAggregationDTO.build((b) => {
        // Reading the property is enough to create the nested builder, so an empty summation is
        // written; the untouched builder in the first row writes no summary at all.
        void b.successRateSummary;
      }),
      '{"type":"SuccessRate","successRateSummary":{}}',
      'SuccessRateAggregationDTO',
    ],
    [
      'task results built with nulls among the scores',
      TrainingSummaryAggregationDTO.build((b) => {
        b.results.add(
          TrainingTaskResult.build((r) => {
            // A null score keeps its place in the list, while the `points` left unset on this
            // result are not written.
            r.scores.addAll([1, null]);
          }),
        );
        b.points = 3;
      }),
      '{"type":"TrainingSummary","results":[{"scores":[1,null]}],"points":3}',
      'TrainingSummaryAggregationDTO',
    ],
    [
      'the fallback with nothing set',
      AggregationDTO.fallback.build(),
      '{"type":null}',
      '$AggregationDTO',
    ],
  ])('write %s and read it back by its type', (_what, value, written, className) => {
    const json = writeAs('AggregationDTO', value);
    expect(json).toBe(written);
    const back = readAs('AggregationDTO', json);
    expect(wireClassName(back)).toBe(className);
    // Where `type` was changed or cleared, another class comes back and equality can't be
    // expected, so it is checked just for rows whose class survives the trip.
    if (className === wireClassName(value))
      expect(back).toSatisfy((v: LooseValue) => v.equals(value));
  });
});
