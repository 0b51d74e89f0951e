/*
 * Turns progress statistics from their wire classes into frozen-shape domain objects tagged with a
 * kind. A call enters through AggregatorDtoValidator, which creates a family validator and hands
 * it the statistic; the handler registered for that wire class checks the values it needs, copies
 * the period and builds the result. A wire class without a handler goes to the fallback, which
 * keeps the period alone. Nested values such as summations and answer counts have validators of
 * their own, so several handlers reuse them. No state is kept between calls.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { FamilyMember, Int64, ValueOf, WireDateTime } from '@tavu/web_client';
import { ActiveTimeAggregationDTO } from '@tavu/web_client/model/progress/active_time_aggregation_dto';
import { AggregatedScoreAggregationDTO } from '@tavu/web_client/model/progress/aggregated_score_aggregation_dto';
import { AggregationDTO } from '@tavu/web_client/model/progress/aggregation_dto';
import { AnswerCountAggregationDTO } from '@tavu/web_client/model/progress/answer_count_aggregation_dto';
import { AnswerCountBySessionDateAggregationDTO } from '@tavu/web_client/model/progress/answer_count_by_session_date_aggregation_dto';
import { ConfusionMatrixAggregationDTO } from '@tavu/web_client/model/progress/confusion_matrix_aggregation_dto';
import { MistakeAggregationDTO } from '@tavu/web_client/model/progress/mistake_aggregation_dto';
import { OlsaCorrectnessAggregationDTO } from '@tavu/web_client/model/progress/olsa_correctness_aggregation_dto';
import { OlsaSrtAggregationDTO } from '@tavu/web_client/model/progress/olsa_srt_aggregation_dto';
import { PersonalDetailsAggregationDTO } from '@tavu/web_client/model/progress/personal_details_aggregation_dto';
import { SubmissionCounterAggregationDTO } from '@tavu/web_client/model/progress/submission_counter_aggregation_dto';
import { SuccessPerTaskAggregationDTO } from '@tavu/web_client/model/progress/success_per_task_aggregation_dto';
import { SuccessRateAggregationDTO } from '@tavu/web_client/model/progress/success_rate_aggregation_dto';
import { SuccessRatePerClassAggregationDTO } from '@tavu/web_client/model/progress/success_rate_per_class_aggregation_dto';
import type { Summation as WireSummation } from '@tavu/web_client/model/progress/summation';
import { TaskCounterAggregationDTO } from '@tavu/web_client/model/progress/task_counter_aggregation_dto';
import { TrainingSummaryAggregationDTO } from '@tavu/web_client/model/progress/training_summary_aggregation_dto';
import type { TrainingTaskResult as WireTrainingTaskResult } from '@tavu/web_client/model/progress/training_task_result';
import { domainObject } from '../../../core/domain/domain_object';
import { filterR } from '../../../core/extension/result_extensions';
import { parseDuration } from '../../../core/util/duration_parser';
import {
  WireFamilyValidator,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  validation,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type {
  Aggregator,
  AnswerCountAggregation,
  ActiveTimeAggregator,
  AggregatedScoreAggregator,
  AnswerCountBySessionDateAggregation,
  ConfusionMatrixAggregator,
  FallbackAggregator,
  MistakeAggregator,
  OlsaCorrectnessAggregator,
  OlsaSrtAggregator,
  PersonalDetailsAggregation,
  SubmissionCounterAggregator,
  SuccessPerTaskAggregator,
  SuccessRateAggregator,
  SuccessRatePerClassAggregator,
  TaskCounterAggregator,
  TrainingSummaryAggregator,
  Summation,
  TrainingTaskResult,
} from '../domain/aggregator';

type WireAnswerCount = ValueOf<typeof AnswerCountAggregationDTO>;

/**
 * The null check has to run before the conversion: Number(undefined) is NaN, which would travel on
 * as if it were a count. The result is a double, so whole numbers are exact only up to 2^53 - 1.
 */
const int = (value: Int64 | undefined, log: Logger): number =>
  Number(parsingNullCheck(value, log, 'int'));
/**
 * Applies the same presence check as int but needs no conversion, since the wire value is already
 * a number.
 */
const double = (value: number | undefined, log: Logger): number =>
  parsingNullCheck(value, log, 'double');

/** The period every kind copies from its statistic. */
const period = (dto: {
  /**
   * Either bound may be absent. Nothing is checked here, so a missing bound stays undefined in the
   * domain object and does not fail the statistic.
   */
  readonly from?: WireDateTime | undefined;
  readonly to?: WireDateTime | undefined;
}) => ({
  from: dto.from,
  to: dto.to,
});

/** The present numbers of a wire list whose elements may be null. */
const present = (values: readonly (number | null | undefined)[] | undefined): readonly number[] =>
  Object.freeze((values ?? []).filter((v): v is number => typeof v === 'number'));

/**
 * Used for the single summary of a success rate and for each class of a per-class success rate.
 * The rate is taken as sent and not recomputed: count 4, positiveCount 3 and positiveRate 0.5 stay
 * exactly that.
 */
export const SummationValidator = {
  validated(dto: ValueOf<typeof WireSummation>): Parsed<Summation> {
    const log = Logger.named('SummationValidator');
    // The field checks belong inside this callback, so that validation is already running when one
    // of them fails.
    return validation(log, () =>
      ok(
        domainObject<Summation>({
          count: int(dto.count, log),
          positiveCount: int(dto.positiveCount, log),
          positiveRate: double(dto.positiveRate, log),
        }),
      ),
    );
  },
};

/**
 * Returns a plain object, not a Parsed, so the training summary can map its results without
 * unwrapping them. The method is passed on unbound and must not use this.
 */
export const TrainingTaskResultValidator = {
  /** Never fails: empty entries and absent lists only leave fewer numbers. */
  validated(dto: ValueOf<typeof WireTrainingTaskResult>): TrainingTaskResult {
    // The two lists are filtered separately, so their indexes need not match afterwards: points
    // [1, null, 3] with scores [5, 6, 7] become [1, 3] and [5, 6, 7].
    return domainObject<TrainingTaskResult>({
      points: present(dto.points),
      scores: present(dto.scores),
    });
  },
};

/**
 * Serves both as the handler of the AnswerCount kind and as the converter of each entry in
 * AnswerCountBySessionDate. Both uses pass the bare method, so it must not rely on this, and
 * because one goes through Array.map, a second parameter would receive the index.
 */
export const AnswerCountAggregationDtoValidator = {
  validated(dto: WireAnswerCount): Parsed<AnswerCountAggregation> {
    const log = Logger.named('AnswerCountAggregationDtoValidator');
    return validation(log, () => {
      // The date is required. It is checked first because calling toDateTime on undefined would
      // throw a plain TypeError instead of going through the parsing check.
      const performedAt = parsingNullCheck(dto.performedAt, log, 'Date').toDateTime();
      const answerCount = new Map<string, number>();
      // A missing list gives an empty map, not an error. An answer with count 0 keeps its entry,
      // and if an answer came twice the later count would win.
      for (const [answer, count] of dto.answerCount ?? []) answerCount.set(answer, Number(count));
      return ok(
        domainObject<AnswerCountAggregation>({
          kind: 'AnswerCountAggregation',
          ...period(dto),
          performedAt,
          answerCount,
        }),
      );
    });
  },
};

/**
 * Square over the row labels in the order received: a row's missing column counts 0, and a
 * column that is no row label is dropped.
 */
function squareMatrix(
  rows: ReadonlyMap<string, ReadonlyMap<string, Int64>>,
): ReadonlyMap<string, ReadonlyMap<string, number>> {
  // With rows a: {a: 3, x: 1} and b: {a: 2} the result is a: {a: 3, b: 0} and b: {a: 2, b: 0}; x
  // is dropped because no row bears that label.
  const matrix = new Map<string, ReadonlyMap<string, number>>();
  for (const [label, columns] of rows) {
    const row = new Map<string, number>();
    // Walks the row labels rather than the row's own columns, which gives each row the same keys
    // in the same order. Readers may therefore pair columns by position.
    for (const column of rows.keys()) row.set(column, Number(columns.get(column) ?? 0));
    matrix.set(label, row);
  }
  // No rows means an empty map, the same value the ConfusionMatrix handler uses when the matrix is
  // absent.
  return matrix;
}

/**
 * Contributes the handler table and the fallback for the AggregationDTO family. Choosing between
 * them is left to the base class, which AggregatorDtoValidator reaches through validatedKind.
 */
class _AggregationDtoValidator extends WireFamilyValidator<Aggregator> {
  constructor() {
    super('_AggregationDtoValidator', AggregationDTO);
  }

  /**
   * Pairs each kind name with a handler that forKind ties to one wire class, which is what gives
   * the handler its narrowed dto type. Each read builds a new map, so changing a returned map does
   * not affect later reads. To support a new kind, add an entry here and a matching member to the
   * Aggregator types.
   */
  get mapper(): Mapper<FamilyMember, Aggregator> {
    const log = this.log;
    return new Map<string, (dto: FamilyMember) => Parsed<Aggregator> | undefined>([
      [
        'ActiveTime',
        forKind(ActiveTimeAggregationDTO, (dto) => {
          // The summary must be present before values() can be called on it. Its entries are not
          // carried over; the result holds only the kind and the period.
          const summary = parsingNullCheck(dto.activeTimeSummary, log, 'Map<String, String>');
          // Each value must read as a duration; one that does not is logged and counts as zero.
          for (const text of summary.values()) parseDuration(text);
          return ok(
            domainObject<ActiveTimeAggregator>({ kind: 'ActiveTimeAggregator', ...period(dto) }),
          );
        }),
      ],
      [
        'AggregatedScore',
        forKind(AggregatedScoreAggregationDTO, (dto) => {
          // Called for its check alone: total is required on the wire, although only the
          // normalized total reaches the domain object.
          double(dto.total, log);
          return ok(
            domainObject<AggregatedScoreAggregator>({
              kind: 'AggregatedScoreAggregator',
              ...period(dto),
              normalizedTotal: double(dto.normalizedTotal, log),
            }),
          );
        }),
      ],
      [
        'AnswerCount',
        forKind(AnswerCountAggregationDTO, AnswerCountAggregationDtoValidator.validated),
      ],
      [
        'AnswerCountBySessionDate',
        forKind(AnswerCountBySessionDateAggregationDTO, (dto) =>
          ok(
            domainObject<AnswerCountBySessionDateAggregation>({
              kind: 'AnswerCountBySessionDateAggregation',
              ...period(dto),
              results: Object.freeze(
                filterR((dto.results ?? []).map(AnswerCountAggregationDtoValidator.validated)),
              ),
            }),
          ),
        ),
      ],
      [
        'ConfusionMatrix',
        forKind(ConfusionMatrixAggregationDTO, (dto) => {
          // The matrix is optional at both levels. If the summary or the matrix inside it is
          // absent, the statistic still converts, with an empty map.
          const rows = dto.confusionMatrixSummary?.dictionaryMatrix;
          return ok(
            domainObject<ConfusionMatrixAggregator>({
              kind: 'ConfusionMatrixAggregator',
              ...period(dto),
              matrix: rows ? squareMatrix(rows) : new Map(),
            }),
          );
        }),
      ],
      [
        'Mistake',
        forKind(MistakeAggregationDTO, (dto) => {
          // The count is required but not kept, so the call is there for its check and its result
          // is dropped.
          int(dto.mistakeCount, log);
          return ok(domainObject<MistakeAggregator>({ kind: 'MistakeAggregator', ...period(dto) }));
        }),
      ],
      [
        'OlsaCorrectness',
        forKind(OlsaCorrectnessAggregationDTO, (dto) => {
          // Mean and median are both required, yet only the mean is kept. The list of percentages
          // is passed on as received, without the filtering that present does.
          const meanPercentage = double(dto.meanPercentage, log);
          double(dto.medianPercentage, log);
          return ok(
            domainObject<OlsaCorrectnessAggregator>({
              kind: 'OlsaCorrectnessAggregator',
              ...period(dto),
              meanPercentage,
              percentages: dto.percentages,
            }),
          );
        }),
      ],
      [
        'OlsaSrt',
        forKind(OlsaSrtAggregationDTO, (dto) =>
          ok(
            domainObject<OlsaSrtAggregator>({
              kind: 'OlsaSrtAggregator',
              ...period(dto),
              srt: double(dto.srt, log),
              snrs: dto.snrs,
            }),
          ),
        ),
      ],
      [
        'PersonalDetails',
        forKind(PersonalDetailsAggregationDTO, (dto) =>
          ok(
            domainObject<PersonalDetailsAggregation>({
              kind: 'PersonalDetailsAggregation',
              ...period(dto),
              dateOfBirth: dto.dateOfBirth?.toDateTime(),
              leftSideImplantationDate: dto.leftSideImplantationDate?.toDateTime(),
              rightSideImplantationDate: dto.rightSideImplantationDate?.toDateTime(),
            }),
          ),
        ),
      ],
      [
        'SubmissionCounter',
        forKind(SubmissionCounterAggregationDTO, (dto) => {
          // Both counts go through the check, but the domain object carries only the overall
          // count.
          const count = int(dto.count, log);
          int(dto.evaluableCount, log);
          return ok(
            domainObject<SubmissionCounterAggregator>({
              kind: 'SubmissionCounterAggregator',
              ...period(dto),
              count,
            }),
          );
        }),
      ],
      [
        'SuccessPerTask',
        forKind(SuccessPerTaskAggregationDTO, (dto) =>
          ok(
            domainObject<SuccessPerTaskAggregator>({
              kind: 'SuccessPerTaskAggregator',
              ...period(dto),
              evaluableTaskCount: int(dto.evaluableTaskCount, log),
              successTaskCount: int(dto.successTaskCount, log),
            }),
          ),
        ),
      ],
      [
        'SuccessRate',
        forKind(SuccessRateAggregationDTO, (dto) => {
          // Checked here because SummationValidator reads fields of its argument straight away and
          // does not expect undefined.
          const summary = parsingNullCheck(dto.successRateSummary, log, 'Summation');
          // The summation yields a Result of its own. Mapping it wraps a good value in the
          // aggregator and lets an error pass through unchanged as the error of the whole
          // statistic.
          return SummationValidator.validated(summary).map((value) =>
            domainObject<SuccessRateAggregator>({
              kind: 'SuccessRateAggregator',
              ...period(dto),
              summary: value,
            }),
          );
        }),
      ],
      [
        'SuccessRatePerClass',
        forKind(SuccessRatePerClassAggregationDTO, (dto) => {
          const classes = parsingNullCheck(
            dto.successRatePerClassSummary,
            log,
            'Map<String, Summation>',
          );
          // Filled completely before the domain object is built. An error in one class leaves the
          // loop by throwing, so a partly filled map is not returned.
          const summaries = new Map<string, Summation>();
          for (const [name, summary] of classes)
            summaries.set(name, getOrThrowParsingError(SummationValidator.validated(summary)));
          return ok(
            domainObject<SuccessRatePerClassAggregator>({
              kind: 'SuccessRatePerClassAggregator',
              ...period(dto),
              summaries,
            }),
          );
        }),
      ],
      [
        'TaskCounter',
        forKind(TaskCounterAggregationDTO, (dto) => {
          // These two counts are checked only; the third, evaluableCount, is both checked and
          // kept. All three must therefore be present for the statistic to convert.
          int(dto.count, log);
          int(dto.attemptedEvaluableCount, log);
          const evaluableCount = int(dto.evaluableCount, log);
          return ok(
            domainObject<TaskCounterAggregator>({
              kind: 'TaskCounterAggregator',
              ...period(dto),
              evaluableCount,
            }),
          );
        }),
      ],
      [
        'TrainingSummary',
        forKind(TrainingSummaryAggregationDTO, (dto) =>
          ok(
            domainObject<TrainingSummaryAggregator>({
              kind: 'TrainingSummaryAggregator',
              ...period(dto),
              score: dto.score,
              results: Object.freeze(
                (dto.results ?? []).map(TrainingTaskResultValidator.validated),
              ),
              points: dto.points,
            }),
          ),
        ),
      ],
    ]);
  }

  /**
   * Answers with an ok result, so a kind unknown to this client is logged and still yields an
   * object with its period.
   */
  get fallbackMapper(): (dto: FamilyMember) => Parsed<Aggregator> {
    return (dto) => {
      // Narrows the general family member to a statistic, without which neither type nor the
      // period could be read. A member of another family is a programming error and throws instead
      // of becoming a parse error.
      if (!AggregationDTO.is(dto)) throw new TypeError('not a statistic');
      this.log.warning(`no implementation of aggregator type ${dto.type ?? 'null'}`);
      return ok(domainObject<FallbackAggregator>({ kind: 'FallbackAggregator', ...period(dto) }));
    };
  }
}

/**
 * The entry point for callers. A new family validator is made per call, so calls cannot influence
 * each other.
 */
export const AggregatorDtoValidator = {
  /** The statistic's kind is that of its wire class; one the client does not know falls back. */
  validated(dto: FamilyMember): Parsed<Aggregator> {
    return new _AggregationDtoValidator().validatedKind(dto);
  },

  // Can be a getter because this family needs no configuration, unlike the alternative and
  // analysis validators, whose counterparts take one.
  get missingImplemented(): MissingImplementations {
    return new _AggregationDtoValidator().missingImplemented;
  },
};
