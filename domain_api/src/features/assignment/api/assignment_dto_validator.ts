/*
 * Turns the wire models of assignments, trainings and the home summary into domain objects, or
 * into a parsing failure. Each `validated` that returns a `Parsed` runs its checks inside
 * `validation`, where a missing required value ends the reading. A nested validator's result is
 * unwrapped with `getOrThrowParsingError`, so an inner failure becomes the failure of the outer
 * object and keeps its own message. Optional values get a default instead: progress 0, counts 0,
 * status enabled.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { ActiveSessionDTO } from '@tavu/web_client/model/tasks/active_session_dto';
import type { AssignmentDTO } from '@tavu/web_client/model/tasks/assignment_dto';
import type { AssignmentStatus as WireAssignmentStatus } from '@tavu/web_client/model/tasks/assignment_status';
import type { AssignmentTrainingDTO } from '@tavu/web_client/model/tasks/assignment_training_dto';
import type { HomeDTO } from '@tavu/web_client/model/tasks/home_dto';
import type { StudentCourseWithTrainingSuggestionDTO } from '@tavu/web_client/model/courses/student_course_with_training_suggestion_dto';
import type { PerformableTaskCount as WirePerformableTaskCount } from '@tavu/web_client/model/tasks/performable_task_count';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { AssignmentStatus } from '../../../core/domain/enumerations';
import {
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import { StudentCourseDTOValidator } from '../../course/api/course_dto_validator';
import { StudentLessonDtoValidator } from '../../course/api/lesson_dto_validator';
import type { Course } from '../../course/domain/course';
import type {
  ActiveSession,
  Assignment,
  AssignmentTraining,
  HomeAssignments,
  PerformableTaskCount,
} from '../domain/assignment';

type WireHomeCourse = ValueOf<typeof StudentCourseWithTrainingSuggestionDTO>;

/**
 * An assignment is its course plus a progress; a course that does not read fails the assignment
 * with the course's own failure.
 */
export const AssignmentDTOValidator = {
  validated(dto: ValueOf<typeof AssignmentDTO>, config: ApiConfig): Parsed<Assignment> {
    // The logger's name is also part of the failure text, as in "expected DateTime is null for
    // AssignmentDTOValidator", so renaming it changes messages the tests compare.
    const log = Logger.named('AssignmentDTOValidator');
    return validation(log, () => {
      const course = getOrThrowParsingError(
        StudentCourseDTOValidator.validated(
          parsingNullCheck(dto.course, log, 'StudentCourseDTO'),
          config,
        ),
      );
      // Only presence is required: the value is checked and then dropped, as the domain assignment
      // does not carry it.
      parsingNullCheck(dto.lastModifiedAt, log, 'DateTime');
      return ok(domainObject<Assignment>({ course, progress: dto.progress ?? 0 }));
    });
  },
};

/**
 * Keyed by the wire enumeration's member names. A status this client does not know counts as
 * enabled, so a training sent as "Paused" is still shown.
 */
const statuses: Readonly<Record<string, AssignmentStatus>> = {
  disabled: AssignmentStatus.disabled,
  enabled: AssignmentStatus.enabled,
  hidden: AssignmentStatus.hidden,
  unknownDefaultOpenApi: AssignmentStatus.enabled,
};

export const AssignmentStatusValidator = {
  validated(status: ValueOf<typeof WireAssignmentStatus>): Parsed<AssignmentStatus> {
    return validation(Logger.named('extensionAssignmentStatusValidator'), () =>
      ok(mapEnumeration(status, statuses)),
    );
  },
};

export const ActiveSessionDTOValidator = {
  validated(dto: ValueOf<typeof ActiveSessionDTO>): Parsed<ActiveSession> {
    const log = Logger.named('ActiveSessionDTOValidator');
    // An absent index has to stay undefined, and the explicit test is what keeps it so: `Number`
    // would turn null into 0, which reads as a real index, and undefined into NaN.
    return validation(log, () =>
      ok(
        domainObject<ActiveSession>({
          sessionId: parsingNullCheck(dto.sessionId, log, 'String'),
          taskIndex:
            dto.taskIndex === undefined || dto.taskIndex === null
              ? undefined
              : Number(dto.taskIndex),
        }),
      ),
    );
  },
};

export const PerformableTaskCountDTOValidator = {
  /** Never fails: an absent count is 0. */
  validated(dto: ValueOf<typeof WirePerformableTaskCount>): PerformableTaskCount {
    return domainObject<PerformableTaskCount>({
      expected: Number(dto.expected ?? 0),
      attempted: Number(dto.attempted ?? 0),
    });
  },
};

/**
 * The fields are checked from top to bottom, so with several missing the first one names the
 * failure. A training that is just a hidden status would fail at its id, so hidden ones have to be
 * dropped before they get here.
 */
export const AssignmentTrainingDTOValidator = {
  validated(
    dto: ValueOf<typeof AssignmentTrainingDTO>,
    config: ApiConfig,
  ): Parsed<AssignmentTraining> {
    const log = Logger.named('AssignmentTrainingDTOValidator');
    return validation(log, () => {
      const trainingId = parsingNullCheck(dto.trainingId, log, 'String');
      const lesson = getOrThrowParsingError(
        StudentLessonDtoValidator.validated(
          parsingNullCheck(dto.lesson, log, 'StudentLessonDTO'),
          config,
        ),
      );
      // The status validator is called only for a status that was sent; an absent one means
      // enabled.
      const status = dto.status
        ? getOrThrowParsingError(AssignmentStatusValidator.validated(dto.status))
        : AssignmentStatus.enabled;
      // No session is fine and skips the validator, but a session that is sent without its id
      // fails the whole training.
      const activeSession =
        dto.activeSession &&
        getOrThrowParsingError(ActiveSessionDTOValidator.validated(dto.activeSession));
      // The count object itself is required although its fields are not: `{}` reads as 0 expected
      // and 0 attempted, a missing object is a failure.
      const count = parsingNullCheck(dto.performableTaskCount, log, 'PerformableTaskCount');
      return ok(
        domainObject<AssignmentTraining>({
          trainingId,
          lesson,
          status,
          activeSession,
          scheduledEnable: dto.scheduledEnable ?? undefined,
          progress: dto.progress ?? 0,
          performableTaskCount: PerformableTaskCountDTOValidator.validated(count),
        }),
      );
    });
  },
};

export const HomeDTOValidator = {
  /** One course that does not read fails the whole summary. */
  validated(dto: ValueOf<typeof HomeDTO>, config: ApiConfig): Parsed<HomeAssignments> {
    const log = Logger.named('HomeDTOValidator');
    return validation(log, () => {
      // Must be called inside the `validation` callback, since both the null check and the
      // unwrapping leave by throwing. An empty list is valid, a missing one is not.
      const courses = (list: readonly WireHomeCourse[] | null | undefined): readonly Course[] =>
        Object.freeze(
          parsingNullCheck(list, log, 'List<StudentCourseWithTrainingSuggestionDTO>').map((c) =>
            getOrThrowParsingError(StudentCourseDTOValidator.validated(c, config)),
          ),
        );
      // Both lists fail with the same text when missing, so the message does not tell which of the
      // two it was.
      const continueCourses = courses(dto.continue_);
      const recommended = courses(dto.recommended);
      return ok(domainObject<HomeAssignments>({ continueCourses, recommended }));
    });
  },
};
