/*
 * Builds courses and trainings with plain defaults and supplies a repository whose answers the
 * tests script. A test fills the maps and queues, runs the code, then reads the logged calls.
 * Where nothing is scripted the repository succeeds with empty or default data, so a test sets up
 * only what it is about.
 */
import {
  AssignmentRepository,
  AssignmentStatus,
  type Assignment,
  type AssignmentQuery,
  type AssignmentTraining,
  type Course,
  type Failure,
  type HomeAssignments,
  TrainingLevel,
} from '@tavu/domain_api';
import { WireDateTime } from '@tavu/web_client';
import { ok, type Result } from 'neverthrow';

// Small in-memory stand-ins for the course, courses and home tests.

export function course(id: string, extra: Partial<Course> = {}): Course {
  // The extra fields are spread last, so they replace the defaults, even the id.
  return { id, title: `Course ${id}`, level: TrainingLevel.beginner, assigners: [], ...extra };
}

export function training(
  trainingId: string,
  extra: Partial<AssignmentTraining> & { enableAt?: number } = {},
): AssignmentTraining {
  // enableAt is taken out because it isn't a field of a training; it becomes scheduledEnable, and
  // the key is absent when no time is given.
  const { enableAt, ...rest } = extra;
  return {
    trainingId,
    lesson: {
      title: `Lesson ${trainingId}`,
      plans: [{}] as never,
      icon: { kind: 'FallbackTrainingIcon' } as never,
    },
    status: AssignmentStatus.enabled,
    progress: 0,
    performableTaskCount: { expected: 2, attempted: 0 },
    ...(enableAt === undefined ? {} : { scheduledEnable: WireDateTime.fromEpoch(enableAt) }),
    ...rest,
  };
}

/**
 * An answer may also be a promise, which lets a test hold a reply back until it chooses to resolve
 * it.
 */
type Answer<T> = Result<T, Failure> | Promise<Result<T, Failure>>;

/** Answers from per-call scripts and logs every call. */
export class FakeAssignmentRepository extends AssignmentRepository {
  /**
   * Entries keep the order of the calls, with arguments separated by spaces, as in 'getTrainings
   * c1 0 20'.
   */
  readonly calls: string[] = [];
  readonly queries: AssignmentQuery[] = [];
  trainingPages: Answer<readonly AssignmentTraining[]>[] = [];
  courses = new Map<string, Answer<Assignment>>();
  homes: Answer<HomeAssignments>[] = [];
  all: (query: AssignmentQuery) => Answer<readonly Assignment[]> = () => ok([]);

  getAll(query: AssignmentQuery) {
    this.calls.push(`getAll ${query.level ?? ''} ${query.page}`);
    this.queries.push(query);
    return Promise.resolve(this.all(query));
  }
  get(courseId: string) {
    this.calls.push(`get ${courseId}`);
    // An answer in the map stays there, so asking again for the same id gives the same result.
    return Promise.resolve(
      this.courses.get(courseId) ?? ok({ course: course(courseId), progress: 0 }),
    );
  }
  getTrainings(c: Course, page: number, pageSize: number) {
    this.calls.push(`getTrainings ${c.id} ${page} ${pageSize}`);
    // Pages are handed out in the order they were queued, whatever page number is asked for. Once
    // the queue is empty, each call gets an empty page.
    return Promise.resolve(this.trainingPages.shift() ?? ok([]));
  }
  getHomeAssignments(maxSuggestions: number) {
    this.calls.push(`getHomeAssignments ${maxSuggestions}`);
    return Promise.resolve(this.homes.shift() ?? ok({ continueCourses: [], recommended: [] }));
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
