import type {
  Aggregator,
  TaskCounterAggregator,
  TrainingSummaryAggregator,
  TrainingTaskResult,
} from '@tavu/domain_api/features/task/domain/aggregator';
import type { WireDateTime } from '@tavu/web_client';

/** What the view reads of a list of statistics before drawing it. */
export interface AggregatorSummary {
  /** The first training summary of the list. */
  readonly summary?: TrainingSummaryAggregator;
  readonly from?: WireDateTime;
  readonly to?: WireDateTime;
  /** Answers scored 1, over all results of the summary. */
  readonly correct: number;
  /** Answers scored below 1. */
  readonly wrong: number;
  /** Results without an answer, or whose last answer scored below 1. */
  readonly unfinished: number;
  /** The evaluable tasks of the first task counter. */
  readonly taskCount: number;
  /** The list has a period and something beside questionnaire answers to show for it. */
  readonly qualifies: boolean;
  /** The overall score, 0 to 1, when the list has one. */
  readonly score?: number;
}

// Questionnaire answers and the student's details stand for no training period of their own.
const WITHOUT_PERIOD = new Set<Aggregator['kind']>([
  'AnswerCountAggregation',
  'AnswerCountBySessionDateAggregation',
  'PersonalDetailsAggregation',
]);

function firstOf<K extends Aggregator['kind']>(
  aggregators: readonly Aggregator[],
  kind: K,
): Extract<Aggregator, { kind: K }> | undefined {
  return aggregators.find((a) => a.kind === kind) as Extract<Aggregator, { kind: K }> | undefined;
}

export function summarize(aggregators: readonly Aggregator[]): AggregatorSummary {
  const summary = firstOf(aggregators, 'TrainingSummaryAggregator');
  const from = summary?.from ?? aggregators.find((a) => a.from !== undefined)?.from;
  const to = summary?.to ?? aggregators.find((a) => a.to !== undefined)?.to;
  const scores = (summary?.results ?? []).flatMap((r) => r.scores);
  const unfinished = (summary?.results ?? []).filter((r) => (r.scores.at(-1) ?? 0) < 1).length;
  const tasks: TaskCounterAggregator | undefined = firstOf(aggregators, 'TaskCounterAggregator');
  const aggregated = firstOf(aggregators, 'AggregatedScoreAggregator');
  const score = summary ? (summary.score ?? 0) : aggregated?.normalizedTotal;
  return {
    ...(summary ? { summary } : {}),
    ...(from ? { from } : {}),
    ...(to ? { to } : {}),
    correct: scores.filter((s) => s === 1).length,
    wrong: scores.filter((s) => s < 1).length,
    unfinished,
    taskCount: tasks?.evaluableCount ?? 0,
    qualifies:
      from !== undefined &&
      to !== undefined &&
      aggregators.some((a) => !WITHOUT_PERIOD.has(a.kind)),
    ...(score !== undefined ? { score } : {}),
  };
}

/** The time a period took, as the summary tells it. */
export type TimeSpent = { readonly unit: 'minutes' | 'hours'; readonly count: number };

/** Whole minutes plus one (so a short session reads "1 minute"); whole hours from 60 on. */
export function timeSpent(from: WireDateTime, to: WireDateTime): TimeSpent {
  const minutes = Math.trunc((to.epochMilliseconds - from.epochMilliseconds) / 60_000) + 1;
  return minutes < 60
    ? { unit: 'minutes', count: minutes }
    : { unit: 'hours', count: Math.trunc(minutes / 60) };
}

/** The shortest decimal form with at least one decimal place: 30 reads "30.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** How a result's answers read: a check or a cross each, then a skip mark if it ended short. */
export type AnswerMark = 'correct' | 'wrong' | 'skipped';

// The table is kinder than the counts above: 0.8 already shows as a check.
const CHECK_FROM = 0.8;

export interface ResultRow {
  readonly marks: readonly AnswerMark[];
  /** The highest score, 0 when there is none. */
  readonly bestScore: number;
  /** The highest points, rounded to a whole number, 0 when there are none. */
  readonly bestPoints: number;
}

export function resultRow(result: TrainingTaskResult): ResultRow {
  const marks: AnswerMark[] = result.scores.map((s) => (s >= CHECK_FROM ? 'correct' : 'wrong'));
  if ((result.scores.at(-1) ?? 0) < CHECK_FROM) marks.push('skipped');
  return {
    marks,
    bestScore: Math.max(0, ...result.scores),
    bestPoints: Math.round(result.points.length ? Math.max(...result.points) : 0),
  };
}

/** A line chart's value range: from the floor of the smallest to the ceiling of the largest. */
export function valueRange(values: readonly number[]): readonly [number, number] {
  return [Math.floor(Math.min(...values)), Math.ceil(Math.max(...values))];
}
