/*
 * Collects what the validators report as discriminator values without a mapper and writes the gaps
 * to the log. The two functions are separate steps: the first gathers the entries, the second
 * turns them into records, and the constructor of FacadeMembers feeds one into the other. A gap is
 * therefore logged once the facade's members are made, and it does not stop the facade.
 */
import { Logger } from '@tavu/platform';
import { IconDtoValidator } from '../../features/course/api/icon_dto_validator';
import { PlanDtoValidator } from '../../features/course/api/plan_dto_validator';
import { MediaDtoValidator } from '../../features/media/api/media_dto_validator';
import { CreatorDtoValidator } from '../../features/notification/api/creator_validator';
import { NotificationDtoValidator } from '../../features/notification/api/notification_validator';
import { NoteDtoValidator } from '../../features/note/api/note_validator';
import { AlternativeDtoValidator } from '../../features/task/api/alternative_dto_validator';
import { QuestionDtoValidator } from '../../features/task/api/question_dto_validator';
import { StudentExerciseDtoValidator } from '../../features/task/api/student_exercise_dto_validator';
import { TextBlockDtoValidator } from '../../features/task/api/text_block_dto_validator';
import { AggregatorDtoValidator } from '../../features/task/api/aggregator_dto_validator';
import { AnalysisDtoValidator } from '../../features/task/api/analysis_dto_validator';
import { HelpDtoValidator } from '../../features/task/api/help_dto_validator';
import { RegionDtoValidator } from '../../features/task/api/region_dto_validator';
import type { MissingImplementations } from '../util/validation';
import type { ApiConfig } from './api_config';
import { FakeApiConfig } from './fake_api_config';

/**
 * One entry per polymorphic wire family: its validator and the discriminator values it has no
 * mapper for, in this fixed order.
 */
export function missingApiImplementations(
  config: ApiConfig = new FakeApiConfig(),
): MissingImplementations[] {
  // The list is kept by hand, so a new validator is checked only after it is added here.
  // Validators that take a config get the fake one by default, whose getters throw; a validator
  // that read an address while computing its list would make this call fail, and the FacadeMembers
  // constructor with it.
  return [
    AggregatorDtoValidator.missingImplemented,
    NoteDtoValidator.missingImplemented(config),
    CreatorDtoValidator.missingImplemented,
    NotificationDtoValidator.missingImplemented(config),
    NotificationDtoValidator.missingNotificationTypeImplemented,
    StudentExerciseDtoValidator.missingImplemented(config),
    QuestionDtoValidator.missingImplemented(),
    TextBlockDtoValidator.missingImplemented(config),
    AlternativeDtoValidator.missingImplemented(config),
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
      // Values "a" and "b" under the name "X" give "Missing implementations for X: a, b"; an entry
      // with an empty list writes nothing.
      Logger.named('Api').severe(`Missing implementations for ${name}: ${values.join(', ')}`);
    }
  }
}
