/*
 * Turns wire courses and trainings into domain objects. The two course validators settle the
 * assigners and the progress in their own way and leave the remaining fields to the shared
 * `course` function. A required field that is missing makes `parsingNullCheck` throw, and the
 * surrounding `validation` turns that into a failed result, so `course` has to be called inside
 * such a callback.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { CourseDTO } from '@tavu/web_client/model/courses/course_dto';
import type { CourseLevel } from '@tavu/web_client/model/courses/course_level';
import type { StudentCourseDTO } from '@tavu/web_client/model/courses/student_course_dto';
import type { StudentCourseWithTrainingSuggestionDTO } from '@tavu/web_client/model/courses/student_course_with_training_suggestion_dto';
import type { TrainingDTO } from '@tavu/web_client/model/courses/training_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { TrainingLevel } from '../../../core/domain/enumerations';
import {
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import { ImageRefParser } from '../../media/api/image_ref_parser';
import type { Course, Training } from '../domain/course';
import { LessonTagParser } from './lesson_tag_parser';
import { LessonDtoValidator } from './lesson_dto_validator';

/** The assigner of a student course that names none. */
export const DEFAULT_ASSIGNER = 'therapists-33-A';

type WireStudentCourse =
  ValueOf<typeof StudentCourseDTO> | ValueOf<typeof StudentCourseWithTrainingSuggestionDTO>;
type WireCourse = ValueOf<typeof CourseDTO>;

/**
 * Wire levels by member name; no level and an unknown one are not told apart. The keys are plain
 * strings, so a new wire level has to be added by hand.
 */
const levels: Readonly<Record<string, TrainingLevel>> = {
  advanced: TrainingLevel.advanced,
  beginner: TrainingLevel.beginner,
  intermediate: TrainingLevel.intermediate,
  undefined: TrainingLevel.undefined,
  unknownDefaultOpenApi: TrainingLevel.undefined,
};

export const CourseLevelValidator = {
  trainingLevel(level: ValueOf<typeof CourseLevel>): TrainingLevel {
    return mapEnumeration(level, levels);
  },
};

/** The steps both course forms share, after their assigners. */
function course(
  dto: WireStudentCourse | WireCourse,
  assigners: readonly string[],
  progress: number | undefined,
  config: ApiConfig,
  log: Logger,
): Course {
  // The checks run in the order id, trainingCount, title, and the first gap ends the reading. A
  // course lacking both count and title therefore reports the count.
  const id = parsingNullCheck(dto.id, log, 'String');
  const level = dto.level ? CourseLevelValidator.trainingLevel(dto.level) : TrainingLevel.undefined;
  // Required on the wire but not kept in the course.
  parsingNullCheck(dto.trainingCount, log, 'int');
  // Null and undefined both become undefined, so the domain knows one form of absence.
  const description = dto.description ?? undefined;
  const source = dto.source_ ?? undefined;
  const title = parsingNullCheck(dto.title, log, 'String');
  // Read as a lesson's tags are, so an unknown one is recorded; a course keeps none of them.
  LessonTagParser.parseList(dto.tags ?? undefined);
  const background = ImageRefParser.tryParse(config, dto.background);
  // The assigners are copied before freezing, which leaves the caller's array unfrozen.
  return domainObject<Course>({
    id,
    title,
    level,
    description,
    source,
    background,
    assigners: Object.freeze([...assigners]),
    progress,
  });
}

export const StudentCourseDTOValidator = {
  validated(dto: WireStudentCourse, config: ApiConfig): Parsed<Course> {
    const log = Logger.named('StudentCourseDTOValidator');
    // The default stands in for a missing list only; an empty list is kept as it is.
    return validation(log, () =>
      ok(course(dto, dto.assigners ?? [DEFAULT_ASSIGNER], dto.progress ?? undefined, config, log)),
    );
  },
};

export const CourseDTOValidator = {
  validated(dto: WireCourse, config: ApiConfig): Parsed<Course> {
    const log = Logger.named('CourseDTOValidator');
    return validation(log, () => {
      // Unlike a student course, this form has no default: missing assigners fail the course. It
      // also passes undefined as progress, whatever the wire value holds.
      const assigners = parsingNullCheck(dto.assigners, log, 'List<String>');
      return ok(course(dto, assigners, undefined, config, log));
    });
  },
};

export const TrainingDTOValidator = {
  /** The lesson and course, when there, must read; the training keeps neither. */
  validated(dto: ValueOf<typeof TrainingDTO>, config: ApiConfig): Parsed<Training> {
    const log = Logger.named('TrainingDTOValidator');
    return validation(log, () => {
      // A failure of the lesson or course is thrown again here and becomes the training's own. The
      // lesson is read first, then the course, then the id, so the earliest failure is the one
      // reported.
      if (dto.lesson) getOrThrowParsingError(LessonDtoValidator.validated(dto.lesson, config));
      if (dto.course) getOrThrowParsingError(CourseDTOValidator.validated(dto.course, config));
      parsingNullCheck(dto.id, log, 'String');
      return ok(Object.freeze({}));
    });
  },
};
