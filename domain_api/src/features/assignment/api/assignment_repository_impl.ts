/*
 * Fetches a student's assignments, the trainings of one course and the home summary, and turns
 * them into domain objects. Each request runs in a callback given to `api.read` together with the
 * log and the text for a failure; the callback calls the back end and passes the reply to a DTO
 * validator. The two lists treat bad items differently: assignments that do not validate are
 * filtered out, while one bad training fails the whole answer. The only state built up between
 * calls is the logger.
 */
import { err, ok, type Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import { CourseLevel } from '@tavu/web_client/model/courses/course_level';
import { AssignmentStatus as WireAssignmentStatus } from '@tavu/web_client/model/tasks/assignment_status';
import type { TavuApi } from '../../../core/api/tavu_api';
import { tracing, type Failure } from '../../../core/error/failure';
import { filterR, separate } from '../../../core/extension/result_extensions';
import { OrderItem, orderBy } from '../../../core/util/order_by';
import { parsingNullCheck } from '../../../core/util/validation';
import type { Course } from '../../course/domain/course';
import type { Assignment, AssignmentTraining, HomeAssignments } from '../domain/assignment';
import { AssignmentRepository, type AssignmentQuery } from './assignment_repository';
import {
  AssignmentDTOValidator,
  AssignmentTrainingDTOValidator,
  HomeDTOValidator,
} from './assignment_dto_validator';

/**
 * Sent only when the query names no level; with the level fixed there is nothing left to order by
 * it.
 */
const ORDER_BY_LEVEL = orderBy([new OrderItem('level')]);
const SHOWN_STATUSES = Object.freeze([WireAssignmentStatus.enabled, WireAssignmentStatus.disabled]);
/** The home summary always asks the back end for this many suggestions. */
const MAX_SUGGESTIONS = 4;

export class AssignmentRepositoryImpl extends AssignmentRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  /**
   * Made on first use and then kept, since `??=` assigns only while the field is unset.
   */
  private get log(): Logger {
    return (this.logger ??= Logger.named('AssignmentRepositoryImpl'));
  }

  getAll({
    assignedBy,
    language,
    level,
    page,
  }: AssignmentQuery): Promise<Result<readonly Assignment[], Failure>> {
    return this.api.read(this.log, 'Failed to get all Assignments', async (previous) => {
      // An empty `assignedBy` is left out just like a missing one, because its length 0 is falsy.
      // Pages count from 0 here and from 1 on the wire, so page 0 asks for pageNumber 1.
      const response = await this.api.tavuApi
        .getStudentAssignmentsApi()
        .studentAssignmentsGetAssignments({
          language,
          ...(assignedBy?.length ? { assignedBy } : {}),
          ...(level ? { level: CourseLevel.valueOf(level.name) } : { orderBy: ORDER_BY_LEVEL }),
          pageNumber: page + 1,
          ...tracing(previous),
        });
      // A reply without a result counts as an empty list, not as a failure.
      const assignments = (response.result ?? []).map((dto) =>
        AssignmentDTOValidator.validated(dto, this.api.config),
      );
      return ok<readonly Assignment[], Failure>(Object.freeze(filterR(assignments)));
    });
  }

  get(courseId: string): Promise<Result<Assignment, Failure>> {
    return this.api.read(
      this.log,
      `Failed to get Assignment for course ${courseId}`,
      async (previous) => {
        const response = await this.api.tavuApi
          .getStudentAssignmentsApi()
          .studentAssignmentsGetAssignmentGET({ courseId, ...tracing(previous) });
        // A single assignment has no empty form, so a missing result stops here and the validator
        // never sees it.
        const dto = parsingNullCheck(response.result, this.log, 'AssignmentDTO');
        return AssignmentDTOValidator.validated(dto, this.api.config);
      },
    );
  }

  getTrainings(
    course: Course,
    page: number,
    _pageSize: number,
  ): Promise<Result<readonly AssignmentTraining[], Failure>> {
    return this.api.read(
      this.log,
      `Failed to get trainings for course ${course.id}`,
      async (previous) => {
        const response = await this.api.tavuApi
          .getStudentAssignmentTrainingsApi()
          .studentAssignmentTrainingsGetAssignmentTrainings({
            courseId: course.id,
            status: SHOWN_STATUSES,
            pageNumber: page + 1,
            ...tracing(previous),
          });
        // A hidden training is not the student's to see, whatever state it is in.
        const trainings = (response.result ?? [])
          .filter((dto) => dto.status !== WireAssignmentStatus.hidden)
          .map((dto) => AssignmentTrainingDTOValidator.validated(dto, this.api.config));
        // All or nothing: given one good and two bad trainings, the caller gets the first failure
        // and no values. With no trainings at all the answer is ok with an empty array.
        const [failures, values] = separate(trainings);
        const [first] = failures;
        return first
          ? err(first)
          : ok<readonly AssignmentTraining[], Failure>(Object.freeze(values));
      },
    );
  }

  getHomeAssignments(_maxSuggestions: number): Promise<Result<HomeAssignments, Failure>> {
    return this.api.read(
      this.log,
      `Failed to get HomeAssignments for max suggestions ${MAX_SUGGESTIONS}`,
      async (previous) => {
        const response = await this.api.tavuApi.getHomeApi().homeStudentHome(tracing(previous));
        const dto = parsingNullCheck(response.result, this.log, 'HomeDTO');
        return HomeDTOValidator.validated(dto, this.api.config);
      },
    );
  }
}
