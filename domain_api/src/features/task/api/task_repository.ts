import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failure';
import type { StudentRequests, Submission } from '../domain/submission';
import type { Task } from '../domain/task';

/** The tasks of a running session: load one, ask for the next, answer. */
export abstract class TaskRepository {
  static readonly className: string = 'TaskRepository';

  abstract getTask(sessionId: string, taskIndex: number): Promise<Result<Task, Failure>>;
  abstract createNextTask(sessionId: string): Promise<Result<Task, Failure>>;

  /** Answers and, when given, other speech-synthesis settings, as one new interaction. */
  abstract submitStudentRequestAndSubmission(
    task: Task,
    studentRequests: StudentRequests | undefined,
    submissions: readonly Submission[],
  ): Promise<Result<Task, Failure>>;

  /** Measurements and reports such as the key "flag" of a problem report. */
  abstract submitMetrics(
    task: Task,
    metrics: ReadonlyMap<string, Submission>,
  ): Promise<Result<Task, Failure>>;

  submit(task: Task, submissions: readonly Submission[]): Promise<Result<Task, Failure>> {
    return this.submitStudentRequestAndSubmission(task, undefined, submissions);
  }

  submitStudentRequest(
    task: Task,
    studentRequests: StudentRequests,
  ): Promise<Result<Task, Failure>> {
    return this.submitStudentRequestAndSubmission(task, studentRequests, []);
  }
}
