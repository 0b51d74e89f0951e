/*
 * Turns wire questions, rating scales and the sounds to rate or select into domain objects.
 * Questions go through a table of handlers keyed by wire kind, with a fallback that keeps the
 * common fields. The scale validator serves both rating questions and sounds to rate, and together
 * with the media validators it raises failures, so it has to be called inside a running
 * `validation`. Options and input types come back as results and are unwrapped on the spot, which
 * fails the question with them.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import { InputQuestionDTO } from '@tavu/web_client/model/exercises/input_question_dto';
import { QuestionDTO } from '@tavu/web_client/model/exercises/question_dto';
import type { QuestionOptionDTO } from '@tavu/web_client/model/exercises/question_option_dto';
import { RateScale as WireRateScale } from '@tavu/web_client/model/exercises/rate_scale';
import { RateScaleType as WireRateScaleType } from '@tavu/web_client/model/exercises/rate_scale_type';
import { RatingQuestionDTO } from '@tavu/web_client/model/exercises/rating_question_dto';
import { SelectionQuestionDTO } from '@tavu/web_client/model/exercises/selection_question_dto';
import type { MediaToRateDTO } from '@tavu/web_client/model/media/media_to_rate_dto';
import type { MediaToSelectDTO } from '@tavu/web_client/model/media/media_to_select_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { RateScaleType } from '../../../core/domain/enumerations';
import {
  KindTableValidator,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  type KindHandler,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type {
  InputQuestionnaireQuestion,
  QuestionnaireQuestion,
  RatingQuestionnaireQuestion,
  SelectionQuestionnaireQuestion,
  MediaToRate,
  MediaToSelect,
  QuestionOption,
  RateLabel,
  RateScale,
} from '../domain/questionnaire_question';
import { MediaIdParser, type WireMedia } from '../../media/api/media_dto_validator';
import { InputTypeValidator } from './alignment_dto_validator';

export type WireQuestion = ValueOf<typeof QuestionDTO>;
type WireScale = ValueOf<typeof WireRateScale>;
type WireScaleType = ValueOf<typeof WireRateScaleType>;

export const RateScaleTypeValidator = {
  /** A type this client does not know reads as continuous. */
  validate(type: WireScaleType): RateScaleType {
    // Only the discrete type is compared, so a type added to the wire later lands on continuous
    // without an error. A missing type does not get this far, because the caller checks for it
    // first.
    return type === WireRateScaleType.discrete ? RateScaleType.discrete : RateScaleType.continuous;
  },
};

export const RateScaleValidator = {
  /** Raises its failure to the enclosing validation. */
  validate(scale: WireScale): RateScale {
    const log = Logger.named('RateScaleValidator');
    const type = RateScaleTypeValidator.validate(
      parsingNullCheck(scale.type, log, 'RateScaleType'),
    );
    // Checked before it is converted, as `Number(undefined)` would give NaN and travel on as a
    // bound. How min and max relate is not examined.
    const min = Number(parsingNullCheck(scale.min, log, 'int'));
    const max = Number(parsingNullCheck(scale.max, log, 'int'));
    // No labels means an empty list. A label needs its value, since that places it on the scale,
    // but its text may be absent; one label without a value fails the scale.
    const labels = (scale.labels ?? []).map((label) =>
      domainObject<RateLabel>({
        value: Number(parsingNullCheck(label.value, log, 'int')),
        label: label.label,
      }),
    );
    return domainObject<RateScale>({ min, max, type, labels: Object.freeze(labels) });
  },
};

/** The scale of a sound sent without one. */
const defaultScale = (): WireScale =>
  WireRateScale.build((b) => {
    // Set in the wire form, so the default passes through the same validator as a scale that was
    // sent.
    b.type = WireRateScaleType.discrete;
    b.min = 1;
    b.max = 5;
  });

export const MediaToRateValidator = {
  /** Raises its failure to the enclosing validation. */
  validate(
    dto: ValueOf<typeof MediaToRateDTO>,
    medias: readonly WireMedia[] | undefined,
    config: ApiConfig,
  ): MediaToRate {
    // The default replaces a missing scale as a whole and does not fill gaps: a scale sent with
    // only a min still fails for its missing type.
    const scale = dto.scale ?? defaultScale();
    // A sound without an id is allowed here and gets undefined media, whereas
    // `MediaToSelectDTOValidator` insists on one.
    return domainObject<MediaToRate>({
      scale: RateScaleValidator.validate(scale),
      media:
        dto.mediaId === undefined
          ? undefined
          : MediaIdParser.mediaFromId(dto.mediaId, config, medias),
    });
  },
};

export const MediaToSelectDTOValidator = {
  /** A sound without an id raises its failure to the enclosing validation. */
  validated(
    dto: ValueOf<typeof MediaToSelectDTO>,
    medias: readonly WireMedia[] | undefined,
    config: ApiConfig,
  ): Parsed<MediaToSelect> {
    // There is no `validation` around this check, so a missing id throws even though the signature
    // promises a result. Looking at the returned value alone would miss that failure.
    const mediaId = parsingNullCheck(
      dto.mediaId,
      Logger.named('MediaToSelectDTOValidator'),
      'String',
    );
    return ok(
      domainObject<MediaToSelect>({
        media: MediaIdParser.mediaFromId(mediaId, config, medias),
        label: dto.label,
      }),
    );
  },
};

export const QuestionOptionDTOValidator = {
  // Nothing is required of an option, not even its label, so this does not fail. It still returns
  // a result, which lets the question unwrap it as it does its other parts.
  validated(dto: ValueOf<typeof QuestionOptionDTO>): Parsed<QuestionOption> {
    return ok(domainObject<QuestionOption>({ label: dto.label }));
  },
};

class _QuestionDtoValidator extends KindTableValidator<QuestionnaireQuestion, WireQuestion> {
  constructor() {
    super('_QuestionDtoValidator', QuestionDTO);
  }

  /**
   * The table is built anew on each access. Its keys must match the wire kinds, and each handler
   * is bound to the wire class of its kind, which is what gives it typed access to that kind's own
   * key.
   */
  protected get handlers(): readonly KindHandler<QuestionnaireQuestion>[] {
    return [
      [
        'Input',
        forKind(InputQuestionDTO, (dto) => {
          // Two failures are possible: a missing type is reported under this validator's name,
          // while one that is present but not accepted raises the failure of `InputTypeValidator`.
          const wire = parsingNullCheck(dto.inputType, this.log, 'InputType');
          return ok(
            domainObject<InputQuestionnaireQuestion>({
              kind: 'InputQuestionnaireQuestion',
              ...base(dto),
              inputType: getOrThrowParsingError(InputTypeValidator.validated(wire)),
            }),
          );
        }),
      ],
      [
        'Rating',
        forKind(RatingQuestionDTO, (dto) =>
          ok(
            domainObject<RatingQuestionnaireQuestion>({
              kind: 'RatingQuestionnaireQuestion',
              ...base(dto),
              scale: RateScaleValidator.validate(
                parsingNullCheck(dto.scale, this.log, 'RateScale'),
              ),
            }),
          ),
        ),
      ],
      [
        'Selection',
        forKind(SelectionQuestionDTO, (dto) => {
          // A missing list fails and an empty one passes. Options are not filtered: a failing one
          // would fail the question, so the choices shown cannot silently become fewer.
          const options = parsingNullCheck(dto.options, this.log, 'List<QuestionOptionDTO>');
          return ok(
            domainObject<SelectionQuestionnaireQuestion>({
              kind: 'SelectionQuestionnaireQuestion',
              ...base(dto),
              options: options.map((o) =>
                getOrThrowParsingError(QuestionOptionDTOValidator.validated(o)),
              ),
            }),
          );
        }),
      ],
    ];
  }

  /**
   * Returns a plain question and not a result, so an unknown kind is still a usable value with its
   * body and optional flag.
   */
  protected fallback(dto: WireQuestion): QuestionnaireQuestion {
    return domainObject({ kind: 'FallbackQuestionnaireQuestion', ...base(dto) });
  }
}

/**
 * The handlers above use this constant before its definition. That works because they run only
 * when a question is validated, after the module has loaded; validating during loading would hit
 * an uninitialised constant.
 */
const base = (dto: Pick<WireQuestion, 'body' | 'optional'>) => ({
  body: dto.body,
  optional: dto.optional,
});

export const QuestionDtoValidator = {
  validated(dto: WireQuestion): Parsed<QuestionnaireQuestion> {
    // Only the wire question is passed on, with no kind and no config beside it, as the validator
    // got the wire model in its constructor and questions hold no media to resolve.
    return new _QuestionDtoValidator().validatedKind(dto);
  },
  missingImplemented(): MissingImplementations {
    return new _QuestionDtoValidator().missingImplemented;
  },
};
