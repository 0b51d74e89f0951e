import type { Result } from 'neverthrow';
import type { TrainingLevel } from '../../../core/domain/enumerations';
import type { Failure } from '../../../core/error/failure';
import type { Course } from '../../course/domain/course';
import type { Assignment, AssignmentTraining, HomeAssignments } from '../domain/assignment';

/** The course list's filters and page; pages count from 0. */
export interface AssignmentQuery {
  /** Therapist ids; absent or empty: every therapist. */
  readonly assignedBy?: readonly string[];
  readonly language?: string;
  readonly level?: TrainingLevel;
  readonly page: number;
  /** The back end's page size is fixed; this is not sent. */
  readonly pageSize: number;
}

/** The courses assigned to the student, their trainings and the home summary. */
export abstract class AssignmentRepository {
  static readonly className: string = 'AssignmentRepository';

  abstract getAll(query: AssignmentQuery): Promise<Result<readonly Assignment[], Failure>>;
  abstract get(courseId: string): Promise<Result<Assignment, Failure>>;
  abstract getTrainings(
    course: Course,
    page: number,
    pageSize: number,
  ): Promise<Result<readonly AssignmentTraining[], Failure>>;
  abstract getHomeAssignments(maxSuggestions: number): Promise<Result<HomeAssignments, Failure>>;
}
