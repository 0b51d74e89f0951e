import type { InputType, RateScaleType } from '../../../core/domain/enumerations';
import type { Media } from '../../media/domain/media';

/** One point of a scale and its text. */
export interface RateLabel {
  readonly value: number;
  readonly label?: string;
}

/** A scale from `min` to `max`; no order between the two is implied. */
export interface RateScale {
  readonly min: number;
  readonly max: number;
  readonly type: RateScaleType;
  readonly labels: readonly RateLabel[];
}

/** One sound to rate on its scale. */
export interface MediaToRate {
  readonly scale: RateScale;
  readonly media?: Media;
}

/** One sound to choose or to put in order. */
export interface MediaToSelect {
  readonly media: Media;
  readonly label?: string;
}

/** One option of a selection question. */
export interface QuestionOption {
  readonly label?: string;
}

interface QuestionOf<K extends string> {
  readonly kind: K;
  /** The question. */
  readonly body?: string;
  /** The question may be left unanswered. */
  readonly optional?: boolean;
}

/** Answered by choosing options. */
export interface SelectionQuestionnaireQuestion extends QuestionOf<'SelectionQuestionnaireQuestion'> {
  readonly options: readonly QuestionOption[];
}

/** Answered on a scale. */
export interface RatingQuestionnaireQuestion extends QuestionOf<'RatingQuestionnaireQuestion'> {
  readonly scale: RateScale;
}

/** Answered by entering a value of the given kind. */
export interface InputQuestionnaireQuestion extends QuestionOf<'InputQuestionnaireQuestion'> {
  readonly inputType: InputType;
}

/** A question of a kind this client does not know. */
export type FallbackQuestionnaireQuestion = QuestionOf<'FallbackQuestionnaireQuestion'>;

/** One question of a questionnaire. */
export type QuestionnaireQuestion =
  | SelectionQuestionnaireQuestion
  | RatingQuestionnaireQuestion
  | InputQuestionnaireQuestion
  | FallbackQuestionnaireQuestion;
