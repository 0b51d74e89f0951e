import type { WireDateTime } from '@tavu/web_client';

/** What every statistic carries: the period it covers. */
interface AggregatorPeriod {
  readonly from?: WireDateTime;
  readonly to?: WireDateTime;
}

/** A statistic of one kind; `kind` tells the kinds apart. */
interface AggregatorOf<K extends string> extends AggregatorPeriod {
  readonly kind: K;
}

/** Items counted, the positive ones among them and their rate. */
export interface Summation {
  readonly count: number;
  readonly positiveCount: number;
  readonly positiveRate: number;
}

/** Points and scores of the answers to one task, without the empty entries. */
export interface TrainingTaskResult {
  readonly points: readonly number[];
  readonly scores: readonly number[];
}

export type ActiveTimeAggregator = AggregatorOf<'ActiveTimeAggregator'>;

export interface AggregatedScoreAggregator extends AggregatorOf<'AggregatedScoreAggregator'> {
  readonly normalizedTotal: number;
}

export interface AnswerCountAggregation extends AggregatorOf<'AnswerCountAggregation'> {
  readonly performedAt: WireDateTime;
  /** Answers by verdict ("Positive", "Negative"). */
  readonly answerCount: ReadonlyMap<string, number>;
}

export interface AnswerCountBySessionDateAggregation extends AggregatorOf<'AnswerCountBySessionDateAggregation'> {
  readonly results: readonly AnswerCountAggregation[];
}

export interface ConfusionMatrixAggregator extends AggregatorOf<'ConfusionMatrixAggregator'> {
  /** Square: every row has a count for every row label, in the order received. */
  readonly matrix: ReadonlyMap<string, ReadonlyMap<string, number>>;
}

export type MistakeAggregator = AggregatorOf<'MistakeAggregator'>;

export interface OlsaCorrectnessAggregator extends AggregatorOf<'OlsaCorrectnessAggregator'> {
  readonly meanPercentage: number;
  readonly percentages?: readonly number[];
}

export interface OlsaSrtAggregator extends AggregatorOf<'OlsaSrtAggregator'> {
  readonly srt: number;
  readonly snrs?: readonly number[];
}

export interface PersonalDetailsAggregation extends AggregatorOf<'PersonalDetailsAggregation'> {
  readonly dateOfBirth?: WireDateTime;
  readonly leftSideImplantationDate?: WireDateTime;
  readonly rightSideImplantationDate?: WireDateTime;
}

export interface SubmissionCounterAggregator extends AggregatorOf<'SubmissionCounterAggregator'> {
  readonly count: number;
}

export interface SuccessPerTaskAggregator extends AggregatorOf<'SuccessPerTaskAggregator'> {
  readonly evaluableTaskCount: number;
  readonly successTaskCount: number;
}

export interface SuccessRateAggregator extends AggregatorOf<'SuccessRateAggregator'> {
  readonly summary: Summation;
}

export interface SuccessRatePerClassAggregator extends AggregatorOf<'SuccessRatePerClassAggregator'> {
  readonly summaries: ReadonlyMap<string, Summation>;
}

export interface TaskCounterAggregator extends AggregatorOf<'TaskCounterAggregator'> {
  readonly evaluableCount: number;
}

export interface TrainingSummaryAggregator extends AggregatorOf<'TrainingSummaryAggregator'> {
  readonly score?: number;
  readonly results: readonly TrainingTaskResult[];
  readonly points?: number;
}

/** A statistic of a kind this client does not know. */
export type FallbackAggregator = AggregatorOf<'FallbackAggregator'>;

/** A statistic that came with an interaction, shown as a progress view after an answer. */
export type Aggregator =
  | ActiveTimeAggregator
  | AggregatedScoreAggregator
  | AnswerCountAggregation
  | AnswerCountBySessionDateAggregation
  | ConfusionMatrixAggregator
  | MistakeAggregator
  | OlsaCorrectnessAggregator
  | OlsaSrtAggregator
  | PersonalDetailsAggregation
  | SubmissionCounterAggregator
  | SuccessPerTaskAggregator
  | SuccessRateAggregator
  | SuccessRatePerClassAggregator
  | TaskCounterAggregator
  | TrainingSummaryAggregator
  | FallbackAggregator;
