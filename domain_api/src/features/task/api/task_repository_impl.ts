/*
 * Loads, creates and answers the tasks of a session through the API client, giving each outcome as
 * a Result with a Task or a Failure. Loading and creating share activeTask, answers and metrics
 * share postInteraction. Both helpers hand api.read a callback that sends the request with tracing
 * headers, checks that the response has a result and passes that DTO to a validator.
 */
import type { Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ActiveTaskDTO } from '@tavu/web_client/model/tasks/active_task_dto';
import type { ValueOf } from '@tavu/web_client';
import type { TavuApi } from '../../../core/api/tavu_api';
import { tracing, type Failure } from '../../../core/error/failure';
import { parsingNullCheck } from '../../../core/util/validation';
import type { StudentRequests, Submission } from '../domain/submission';
import type { Task } from '../domain/task';
import { interactionForCreation, type InteractionContent } from './interaction_for_creation';
import { ActiveTaskDtoValidator, InteractionDtoValidator } from './interaction_dto_validator';
import { TaskRepository } from './task_repository';

// Log texts name tasks by session and index and answers by kind only: what the student answered
// never goes into a log record.
const taskText = (task: Task) => `Task(${task.index} of session ${task.interaction.ref.sessionId})`;
const submissionsText = (submissions: readonly Submission[]) =>
  `[${submissions.map((s) => s.kind).join(', ')}]`;
/**
 * Keys are written out beside the kinds: a submission of kind K under the key a gives {a: K}, and
 * an empty map gives {}.
 */
const metricsText = (metrics: ReadonlyMap<string, Submission>) =>
  `{${[...metrics].map(([key, s]) => `${key}: ${s.kind}`).join(', ')}}`;

export class TaskRepositoryImpl extends TaskRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  /**
   * Made on first access and then reused, so constructing the repository creates no logger.
   */
  private get log(): Logger {
    return (this.logger ??= Logger.named('TasksRepositoryImpl'));
  }

  getTask(sessionId: string, taskIndex: number): Promise<Result<Task, Failure>> {
    return this.activeTask(
      `Failed to get task for session ${sessionId} and taskId ${taskIndex}`,
      (headers) =>
        this.api.tavuApi
          .getStudentTasksApi()
          .studentTasksGetTaskGET({ sessionId, taskIndex, ...headers }),
    );
  }

  createNextTask(sessionId: string): Promise<Result<Task, Failure>> {
    return this.activeTask(`Failed to create next task for session ${sessionId}`, (headers) =>
      this.api.tavuApi.getStudentTasksApi().studentTasksPostTask({ sessionId, ...headers }),
    );
  }

  submitStudentRequestAndSubmission(
    task: Task,
    studentRequests: StudentRequests | undefined,
    submissions: readonly Submission[],
  ): Promise<Result<Task, Failure>> {
    // Without student requests the spread adds nothing, so the content has no studentRequests key
    // at all instead of one set to undefined.
    return this.postInteraction(
      task,
      { submissions, ...(studentRequests ? { studentRequests } : {}) },
      `Failed to post interaction for task ${taskText(task)} with student requests ` +
        `${studentRequests ? 'StudentRequests' : 'null'} and submissions ${submissionsText(submissions)}`,
    );
  }

  submitMetrics(
    task: Task,
    metrics: ReadonlyMap<string, Submission>,
  ): Promise<Result<Task, Failure>> {
    return this.postInteraction(
      task,
      { metrics },
      `Failed to post metrics for task ${taskText(task)} with metrics ${metricsText(metrics)}`,
    );
  }

  private activeTask(
    message: string,
    request: (
      headers: ReturnType<typeof tracing>,
    ) => Promise<{ readonly result: ValueOf<typeof ActiveTaskDTO> | undefined }>,
  ): Promise<Result<Task, Failure>> {
    return this.api.read(this.log, message, async (previous) => {
      // Headers are built inside the callback from the value api.read hands it, so each run of the
      // callback gets its own.
      const response = await request(tracing(previous));
      const dto = parsingNullCheck(response.result, this.log, 'ActiveTaskDTO');
      return ActiveTaskDtoValidator.validated(dto, this.api.config);
    });
  }

  /** Posts to the task of the current interaction; the answer keeps the given task's index. */
  private postInteraction(
    task: Task,
    content: InteractionContent,
    message: string,
  ): Promise<Result<Task, Failure>> {
    // The target comes from the interaction's ref; task.index serves only the log text and the
    // returned Task.
    const { sessionId, taskIndex } = task.interaction.ref;
    return this.api.read(this.log, message, async (previous) => {
      const response = await this.api.tavuApi
        .getStudentInteractionsApi()
        .studentInteractionsPostInteraction({
          interactionForCreationDTO: interactionForCreation(content),
          sessionId,
          taskIndex,
          ...tracing(previous),
        });
      const dto = parsingNullCheck(response.result, this.log, 'InteractionDTO');
      const interaction = InteractionDtoValidator.validated(dto, this.api.config);
      // The response brings an interaction and no task, so a new frozen Task is built around it:
      // posting for index 3 gives another Task with index 3, and the given one stays unchanged. A
      // validation error skips map and is returned as it is.
      return interaction.map((i): Task => Object.freeze({ index: task.index, interaction: i }));
    });
  }
}
