import { Logger } from '@tavu/platform';
import { IconDtoValidator } from '../../features/course/api/icon_dto_validator';
import { PlanDtoValidator } from '../../features/course/api/plan_dto_validator';
import { MediaDtoValidator } from '../../features/media/api/media_dto_validator';
import { AggregatorDtoValidator } from '../../features/task/api/aggregator_dto_validator';
import { AnalysisDtoValidator } from '../../features/task/api/analysis_dto_validator';
import { HelpDtoValidator } from '../../features/task/api/help_dto_validator';
import { RegionDtoValidator } from '../../features/task/api/region_dto_validator';
import type { MissingImplementations } from '../util/validation';
import type { ApiConfig } from './api_config';
import { FakeApiConfig } from './fake_api_config';

/**
 * One entry per polymorphic wire family: its validator and the discriminator values it has no
 * mapper for, in this fixed order. A family whose validator is still to come keeps its place as a
 * comment; its validator adds its line there.
 */
export function missingApiImplementations(
  config: ApiConfig = new FakeApiConfig(),
): MissingImplementations[] {
  return [
    AggregatorDtoValidator.missingImplemented,
    // _NoteDtoValidator
    // _CreatorDtoValidator
    // _NotificationDtoValidator
    // NotificationType
    // _StudentExerciseDTOValidator
    // _QuestionDtoValidator
    // _TextBlockDtoValidator
    // _AlternativeDtoValidator
    HelpDtoValidator.missingImplemented(config),
    MediaDtoValidator.missingImplemented(config),
    RegionDtoValidator.missingImplemented(),
    RegionDtoValidator.missingOneDimensionImplemented(),
    PlanDtoValidator.missingImplemented,
    IconDtoValidator.missingImplemented,
    AnalysisDtoValidator.missingImplemented(config),
  ];
}

/** One severe record on the logger "Api" for each entry with values, in order. */
export function reportMissingImplementations(entries: readonly MissingImplementations[]): void {
  for (const { name, values } of entries) {
    if (values.length > 0) {
      Logger.named('Api').severe(`Missing implementations for ${name}: ${values.join(', ')}`);
    }
  }
}
