/*
 * Converts the analysis of a submitted answer into its domain form. The kind is found by testing
 * the wire class, then a validator made for this one call runs the matching handler or the
 * fallback. Media ids are resolved against the list passed in with the analysis. Alignment and
 * questionnaire analyses are reduced to their kind, so only an expectation analysis carries data
 * onwards.
 */
import { ok } from 'neverthrow';
import type { ValueOf } from '@tavu/web_client';
import { AnalysisDTO } from '@tavu/web_client/model/tasks/analysis_dto';
import { AlignmentAnalysisDTO } from '@tavu/web_client/model/tasks/alignment_analysis_dto';
import { ExpectationAnalysisDTO } from '@tavu/web_client/model/tasks/expectation_analysis_dto';
import { QuestionnaireAnalysisDTO } from '@tavu/web_client/model/tasks/questionnaire_analysis_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { filterR } from '../../../core/extension/result_extensions';
import {
  BaseValidatorWithConfigAndMedias,
  forKind,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { MediaIdParser, type WireMedia } from '../../media/api/media_dto_validator';
import { FallbackAnalysis, type Analysis, type ExpectationAnalysis } from '../domain/analysis';
import { AlignmentValidator } from './alignment_dto_validator';

type WireAnalysis = ValueOf<typeof AnalysisDTO>;

/**
 * Built once when the module loads and shared by all validator instances, hence the read-only
 * type.
 */
const analysisKinds: ReadonlyMap<string, unknown> = new Map(AnalysisDTO.options.kinds);

/**
 * Decides by wire class, not by the type text in the body. Undefined means none of the three
 * classes matched. A new kind needs a test here as well as an entry in mapper, or its handler is
 * not selected by this function.
 */
function discriminatorOf(dto: WireAnalysis): string | undefined {
  if (AlignmentAnalysisDTO.is(dto)) return 'Alignment';
  if (ExpectationAnalysisDTO.is(dto)) return 'Expectation';
  if (QuestionnaireAnalysisDTO.is(dto)) return 'Questionnaire';
  return undefined;
}

class _AnalysisDtoValidator extends BaseValidatorWithConfigAndMedias<
  Analysis,
  WireAnalysis,
  WireMedia
> {
  constructor(config: ApiConfig, medias: readonly WireMedia[] | undefined) {
    super('_AnalysisDtoValidator', config, medias ?? []);
  }

  get discriminatorMapping(): ReadonlyMap<string, unknown> {
    return analysisKinds;
  }

  get mapper(): Mapper<WireAnalysis, Analysis> {
    // Skips the lookup when there is no id, so an absent reference stays undefined.
    const media = (id: string | undefined) =>
      id === undefined ? undefined : MediaIdParser.mediaFromId(id, this.config, this.medias);
    return new Map<string, (dto: WireAnalysis) => Parsed<Analysis> | undefined>([
      [
        'Alignment',
        forKind(AlignmentAnalysisDTO, (dto) => {
          // Each input alignment is checked; the checked list itself is not kept.
          if (dto.alignments) filterR(dto.alignments.map((a) => AlignmentValidator.validated(a)));
          // Only the kind is returned, whether the alignments were present or absent.
          return ok({ kind: 'AlignmentAnalysis' });
        }),
      ],
      [
        'Expectation',
        forKind(ExpectationAnalysisDTO, (dto) => {
          // The provided media is looked up as well, but its result is dropped; only the received
          // media becomes part of the analysis.
          media(dto.providedMediaId);
          return ok(
            domainObject<ExpectationAnalysis>({
              kind: 'ExpectationAnalysis',
              receivedMedia: media(dto.receivedMediaId),
            }),
          );
        }),
      ],
      [
        'Questionnaire',
        forKind(QuestionnaireAnalysisDTO, () => ok({ kind: 'QuestionnaireAnalysis' })),
      ],
    ]);
  }

  get fallbackMapper(): (dto: WireAnalysis) => Parsed<Analysis> {
    return (dto) => {
      // String() turns an absent type into the text 'undefined', so the message can always be
      // built.
      this.log.warning(`no implementation of AnalysisDTO type ${String(dto.type)}`);
      // The fallback is a shared constant, as nothing of the unknown analysis is kept.
      return ok(FallbackAnalysis);
    };
  }
}

export const AnalysisDtoValidator = {
  validated(
    analysis: WireAnalysis,
    medias: readonly WireMedia[] | undefined,
    config: ApiConfig,
  ): Parsed<Analysis> {
    return new _AnalysisDtoValidator(config, medias).validated(discriminatorOf(analysis), analysis);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _AnalysisDtoValidator(config, undefined).missingImplemented;
  },
};
