/*
 * Turns a wire plan into a domain plan that carries nothing but its kind, after checking that the
 * values its strategy requires are present. PlanDtoValidator builds a _PlanDtoValidator for each
 * call, and the inherited validatedKind leads to an entry of mapper or to fallbackMapper. The null
 * checks are run for their failure, not their value: a missing value raises an error that ends up
 * as the failed Result. Exercises of a traditional plan are the exception, as a bad one is dropped
 * and the plan still reads.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { FamilyMember, Int64 } from '@tavu/web_client';
import { AssessmentPlanDTO } from '@tavu/web_client/model/courses/assessment_plan_dto';
import { CustomPracticePlanDTO } from '@tavu/web_client/model/courses/custom_practice_plan_dto';
import { DttPlanDTO } from '@tavu/web_client/model/courses/dtt_plan_dto';
import { FeedbackPlanDTO } from '@tavu/web_client/model/courses/feedback_plan_dto';
import { GenerativePlanDTO } from '@tavu/web_client/model/courses/generative_plan_dto';
import { MusicalPlanDTO } from '@tavu/web_client/model/courses/musical_plan_dto';
import { OlsaPlanDTO } from '@tavu/web_client/model/courses/olsa_plan_dto';
import { PlanDTO } from '@tavu/web_client/model/courses/plan_dto';
import { RepeatMistakesPlanDTO } from '@tavu/web_client/model/courses/repeat_mistakes_plan_dto';
import { SorvanPlanDTO } from '@tavu/web_client/model/courses/sorvan_plan_dto';
import { TraditionalPlanDTO } from '@tavu/web_client/model/courses/traditional_plan_dto';
import { domainObject } from '../../../core/domain/domain_object';
import { filterR } from '../../../core/extension/result_extensions';
import {
  WireFamilyValidator,
  forKind,
  parsingNullCheck,
  validation,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type { Plan, TraditionalPlanExercise } from '../domain/lesson';

/**
 * The part the plan classes have in common, so that one helper can check hideAnalysis whatever the
 * strategy.
 */
interface WirePlan {
  readonly hideAnalysis?: boolean | undefined;
}
interface WirePlanKind {
  is(value: unknown): value is WirePlan;
}
interface WireExercise {
  readonly index?: Int64 | undefined;
}

export const PlanExerciseWithPositionDTOValidator = {
  validated(exercise: WireExercise): Parsed<TraditionalPlanExercise> {
    const log = Logger.named('PlanExerciseWithPositionDTOValidator');
    return validation(log, () => {
      // The index must be present but is not kept. Zero passes, as the check is for a missing
      // value.
      parsingNullCheck(exercise.index, log, 'int');
      return ok(domainObject<TraditionalPlanExercise>({ kind: 'TraditionalPlanExercise' }));
    });
  },
};

/** The kinds that need nothing beyond "hideAnalysis", with their domain kind. */
const plainKinds: readonly (readonly [string, WirePlanKind, Plan['kind']])[] = [
  ['Assessment', AssessmentPlanDTO, 'AssessmentPlan'],
  ['Dtt', DttPlanDTO, 'DttPlan'],
  ['Feedback', FeedbackPlanDTO, 'FeedbackPlan'],
  ['Generative', GenerativePlanDTO, 'GenerativePlan'],
  ['Sorvan', SorvanPlanDTO, 'SorvanPlan'],
  ['Musical', MusicalPlanDTO, 'MusicalPlan'],
  ['Olsa', OlsaPlanDTO, 'OlsaPlan'],
  ['RepeatMistakes', RepeatMistakesPlanDTO, 'RepeatMistakesPlan'],
];

const plan = (kind: Plan['kind']): Parsed<Plan> => ok(domainObject<Plan>({ kind }));

class _PlanDtoValidator extends WireFamilyValidator<Plan> {
  constructor() {
    super('_PlanDtoValidator', PlanDTO);
  }

  /**
   * Built anew on each read and keyed by strategy text. A strategy that needs more than
   * hideAnalysis gets its own entry below instead of a row in plainKinds.
   */
  get mapper(): Mapper<FamilyMember, Plan> {
    const hideAnalysis = (dto: WirePlan) => parsingNullCheck(dto.hideAnalysis, this.log, 'bool');
    const entries = plainKinds.map(
      ([strategy, wire, kind]) =>
        [
          strategy,
          forKind(wire, (dto) => {
            hideAnalysis(dto);
            return plan(kind);
          }),
        ] as const,
    );
    return new Map([
      ...entries,
      [
        'CustomPractice',
        forKind(CustomPracticePlanDTO, (dto) => {
          // Checked before numberOfExercises, so a plan lacking both fails with the message about
          // the bool.
          hideAnalysis(dto);
          parsingNullCheck(dto.numberOfExercises, this.log, 'int');
          return plan('CustomPracticePlan');
        }),
      ],
      [
        'Traditional',
        forKind(TraditionalPlanDTO, (dto) => {
          // Required, whereas absent exercises count as an empty list.
          hideAnalysis(dto);
          // Checked item by item, bad ones dropped; the lesson keeps none of them.
          filterR((dto.exercises ?? []).map(PlanExerciseWithPositionDTOValidator.validated));
          return plan('TraditionalPlan');
        }),
      ],
    ]);
  }

  get fallbackMapper(): (dto: FamilyMember) => Parsed<Plan> {
    return (dto) => {
      // Narrows the value so that strategy can be read. It stands before the warning, so a value
      // of another family is not reported as an unknown plan strategy.
      if (!PlanDTO.is(dto)) throw new TypeError('not a plan');
      this.log.warning(`no implementation of PlanDTO type ${dto.strategy ?? 'null'}`);
      // An unknown strategy does not excuse a missing flag: { strategy: 'Foo' } logs the warning
      // above and then fails here.
      parsingNullCheck(dto.hideAnalysis, this.log, 'bool');
      return plan('FallbackPlan');
    };
  }
}

export const PlanDtoValidator = {
  /** The strategy is that of the plan's wire class; one the client does not know falls back. */
  validated(dto: FamilyMember): Parsed<Plan> {
    return new _PlanDtoValidator().validatedKind(dto);
  },

  get missingImplemented(): MissingImplementations {
    // Names the plan strategies that have no entry in mapper; a test expects the list to be empty.
    return new _PlanDtoValidator().missingImplemented;
  },
};
