import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { LessonDTO } from '@tavu/web_client/model/courses/lesson_dto';
import type { StudentLessonDTO } from '@tavu/web_client/model/courses/student_lesson_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { filterR } from '../../../core/extension/result_extensions';
import { parsingNullCheck, validation, type Parsed } from '../../../core/util/validation';
import { ImageRefParser } from '../../media/api/image_ref_parser';
import { TrainingIcon, type Lesson } from '../domain/lesson';
import { IconDtoValidator } from './icon_dto_validator';
import { LessonTagParser } from './lesson_tag_parser';
import { PlanDtoValidator } from './plan_dto_validator';

/** The two wire forms of a lesson; a lesson is made of what they share. */
type WireLesson = ValueOf<typeof LessonDTO> | ValueOf<typeof StudentLessonDTO>;

function fromDto(dto: WireLesson, config: ApiConfig, log: Logger): Parsed<Lesson> {
  return validation(log, () => {
    // An icon that does not read is no reason to lose the lesson.
    const icon = IconDtoValidator.validated(parsingNullCheck(dto.icon, log, 'IconDTO')).unwrapOr(
      TrainingIcon.defaultIcon,
    );
    // Read for the unknown tags it logs; the lesson keeps none of it.
    LessonTagParser.parseList(dto.tags ?? undefined);
    parsingNullCheck(dto.id, log, 'String');
    const title = parsingNullCheck(dto.title, log, 'String');
    const plans = Object.freeze(filterR((dto.plan ?? []).map(PlanDtoValidator.validated)));
    ImageRefParser.tryParse(config, dto.background);
    return ok(domainObject<Lesson>({ title, plans, icon }));
  });
}

export const LessonDtoValidator = {
  validated(lesson: ValueOf<typeof LessonDTO>, config: ApiConfig): Parsed<Lesson> {
    return fromDto(lesson, config, Logger.named('LessonDtoValidator'));
  },
};

export const StudentLessonDtoValidator = {
  validated(lesson: ValueOf<typeof StudentLessonDTO>, config: ApiConfig): Parsed<Lesson> {
    return fromDto(lesson, config, Logger.named('StudentLessonDtoValidator'));
  },
};
