import { frozenFields, type AllFields } from '../../../core/domain/domain_object';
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

interface QuestionFields {
  /** The question. */
  readonly body?: string;
  /** The question may be left unanswered. */
  readonly optional?: boolean;
}

/** One question of a questionnaire. */
export abstract class QuestionnaireQuestion implements QuestionFields {
  declare readonly body?: string;
  declare readonly optional?: boolean;

  protected constructor(fields: AllFields<QuestionFields>) {
    frozenFields(this, fields);
  }
}

/** Answered by choosing options. */
export class SelectionQuestionnaireQuestion extends QuestionnaireQuestion {
  declare readonly options: readonly QuestionOption[];

  constructor(fields: AllFields<QuestionFields & { options: readonly QuestionOption[] }>) {
    super(fields);
  }
}

/** Answered on a scale. */
export class RatingQuestionnaireQuestion extends QuestionnaireQuestion {
  declare readonly scale: RateScale;

  constructor(fields: AllFields<QuestionFields & { scale: RateScale }>) {
    super(fields);
  }
}

/** Answered by entering a value of the given kind. */
export class InputQuestionnaireQuestion extends QuestionnaireQuestion {
  declare readonly inputType: InputType;

  constructor(fields: AllFields<QuestionFields & { inputType: InputType }>) {
    super(fields);
  }
}

/** A question of a kind this client does not know. */
export class FallbackQuestionnaireQuestion extends QuestionnaireQuestion {
  constructor(fields: AllFields<QuestionFields>) {
    super(fields);
  }
}
