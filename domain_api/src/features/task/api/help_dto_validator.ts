/*
 * Turns the help sent with an interaction into a domain `Help`. The kind is derived from the class
 * of the wire object and handed, together with that object, to a validator made for the call,
 * which supplies a table of mappers and a fallback for unknown kinds. Both known kinds may carry
 * an assessment, whose failure is raised out of the mapper. Alignments are treated more leniently:
 * a bad one is left out and the others are kept.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import { HelpDTO } from '@tavu/web_client/model/tasks/help_dto';
import { ScoreHelpDTO } from '@tavu/web_client/model/tasks/score_help_dto';
import { AlignmentHelpDTO } from '@tavu/web_client/model/tasks/alignment_help_dto';
import type { AssessmentDTO } from '@tavu/web_client/model/tasks/assessment_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { filterR } from '../../../core/extension/result_extensions';
import {
  BaseValidatorWithConfig,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  validation,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import {
  FallbackHelp,
  type AlignmentsHelp,
  type Assessment,
  type Help,
  type ScoreHelp,
} from '../domain/help';
import { AlignmentDTOValidator } from './alignment_dto_validator';

type WireHelp = ValueOf<typeof HelpDTO>;

export const AssessmentDTOValidator = {
  /** Points must be there, though only the score is kept. */
  validated(assessment: ValueOf<typeof AssessmentDTO>): Parsed<Assessment> {
    const log = Logger.named('AssessmentDTOValidator');
    return validation(log, () => {
      const score = parsingNullCheck(assessment.score, log, 'double');
      parsingNullCheck(assessment.points, log, 'double');
      return ok(Object.freeze({ score }));
    });
  },
};

/**
 * No assessment is a normal case and stays undefined. One that is present but incomplete throws,
 * so it cannot pass for an absent one.
 */
function assessmentOf(
  assessment: ValueOf<typeof AssessmentDTO> | undefined,
): Assessment | undefined {
  return assessment === undefined
    ? undefined
    : getOrThrowParsingError(AssessmentDTOValidator.validated(assessment));
}

/**
 * The names returned here must equal the keys in `mapper`, and each class tested must be the one
 * its mapper reads, which for scores is `ScoreHelpDTO.fallback` in both places. Undefined stands
 * for a kind without a mapper.
 */
function discriminatorOf(dto: WireHelp): string | undefined {
  if (AlignmentHelpDTO.is(dto)) return 'Alignment';
  if (ScoreHelpDTO.fallback.is(dto)) return 'Score';
  return undefined;
}

/**
 * Taken from the wire model and not written out here, so a kind added there appears in this map
 * without an edit, while `mapper` has to be extended by hand.
 */
const helpKinds: ReadonlyMap<string, unknown> = new Map(HelpDTO.options.kinds);

class _HelpDtoValidator extends BaseValidatorWithConfig<Help, WireHelp> {
  constructor(config: ApiConfig) {
    super('_HelpDtoValidator', config);
  }

  get discriminatorMapping(): ReadonlyMap<string, unknown> {
    return helpKinds;
  }

  get mapper(): Mapper<WireHelp, Help> {
    return new Map<string, (dto: WireHelp) => Parsed<Help> | undefined>([
      [
        'Alignment',
        forKind(AlignmentHelpDTO, (dto) => {
          // The list itself is required, but it may be empty. Its entries are validated one by one
          // and filtered: of three alignments with one failing, two remain and the help still
          // succeeds.
          const alignments = parsingNullCheck(dto.alignments, this.log, 'List<AlignmentDTO>');
          return ok(
            domainObject<AlignmentsHelp>({
              kind: 'AlignmentsHelp',
              isCorrect: dto.isCorrect,
              alignments: Object.freeze(
                filterR(alignments.map((a) => AlignmentDTOValidator.validated(a))),
              ),
              assessment: assessmentOf(dto.assessment),
            }),
          );
        }),
      ],
      [
        'Score',
        forKind(ScoreHelpDTO.fallback, (dto) =>
          ok(
            domainObject<ScoreHelp>({
              kind: 'ScoreHelp',
              isCorrect: dto.isCorrect,
              assessment: assessmentOf(dto.assessment),
            }),
          ),
        ),
      ],
    ]);
  }

  /**
   * An unknown kind is a success with a warning, not a failure. Only `isCorrect` survives, so an
   * assessment on such a help is not carried over.
   */
  get fallbackMapper(): (dto: WireHelp) => Parsed<Help> {
    return (dto) => {
      this.log.warning(`no implementation of HelpDTO type ${dto.type}`);
      return ok(FallbackHelp.of(dto.isCorrect));
    };
  }
}

export const HelpDtoValidator = {
  validated(help: WireHelp, config: ApiConfig): Parsed<Help> {
    // The validator holds the config it was built with, so each call makes its own and nothing is
    // shared between configs.
    return new _HelpDtoValidator(config).validated(discriminatorOf(help), help);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _HelpDtoValidator(config).missingImplemented;
  },
};
