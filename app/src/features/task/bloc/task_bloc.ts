/*
 * Turns the events of a task page into states by way of the `TaskRepository`. A request leads from
 * the initial state over the initializing one to a loaded or an error state, telling the media
 * bloc and storing the task's index on the way. The other events act on a loaded state only and
 * otherwise return without emitting, which is what makes an error final. Submitting emits twice:
 * first a submitting state, with a local verdict where one can be given, then the outcome.
 */
import {
  FallbackHelp,
  type Interaction,
  ServerFailure,
  type Submission,
  Task,
  TaskRepository,
} from '@tavu/domain_api';
import { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { OrderedAlternative } from '@tavu/domain_api/features/task/domain/alternative';
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/dependency_injection/service_locator';
import {
  LoadForTaskIndexSessionMediaEvent,
  TaskUpdatedSessionMediaEvent,
} from '../../session/bloc/session_media_event';
import type { SessionMediaBloc } from '../../session/bloc/session_media_bloc';
import { ContinueSessionProvider } from '../../session/domain/continue_session_provider';
import {
  RequestedTaskEvent,
  ResetTaskEvent,
  SubmittedMetricsEvent,
  SubmittedTaskEvent,
  type TaskEvent,
  UpdateSynthesisTaskEvent,
} from './task_event';
import {
  ErrorTaskState,
  InitialTaskState,
  InitializingTaskState,
  LoadedTaskState,
  type TaskState,
} from './task_state';

/** The answer to a synthesis request carried no exercise. */
export class FailedToSynthesisFailure extends ServerFailure {
  readonly kind = 'FailedToSynthesisFailure';
}

/** The verdict the device can give before the back end answers, if any. */
function localVerdict(
  exercise: Exercise | undefined,
  submissions: readonly Submission[],
): boolean | undefined {
  if (exercise?.kind !== 'SelectionExercise') return undefined;
  const correct = exercise.alternatives.filter((a) => a.kind === 'CorrectAlternative');
  const only = submissions[0];
  // Judged here only if one alternative is correct and one text was given. With two correct
  // alternatives, or two texts for one, the code goes on to the ordering check, which gives
  // undefined when there are no ordered alternatives.
  if (correct.length === 1 && submissions.length === 1 && only?.kind === 'StringSubmission') {
    return only.value === correct[0]!.value;
  }
  const ordered = exercise.alternatives.filter(
    (a): a is OrderedAlternative => a.kind === 'OrderedAlternative',
  );
  if (ordered.length === 0) return undefined;
  // Sorted in a copy, since `sort` works in place and would reorder the array it is called on.
  // With y at index 1 and x at index 0 this gives x, y.
  const expected = [...ordered].sort((a, b) => a.index - b.index).map((a) => a.value);
  // If one submission is not a string, the whole answer counts as empty and so as wrong, because
  // `expected` has at least one entry here.
  const given = submissions.every((s) => s.kind === 'StringSubmission')
    ? submissions.map((s) => s.value)
    : [];
  // The length is compared too; otherwise x alone would match the beginning of x, y.
  return expected.length === given.length && expected.every((value, at) => value === given[at]);
}

/**
 * Returns a copy whose exercise no longer plays by itself, so that the sound doesn't start again
 * when the answered task is shown. A task without an exercise is returned as it is.
 */
function withoutAutoPlay(task: Task): Task {
  const exercise = task.interaction.exercise;
  if (!exercise) return task;
  return Task.copyWith(
    task,
    Object.freeze({ ...task.interaction, exercise: Exercise.disableAutoPlay(exercise) }),
  );
}

/** The state of one task page: fetch, answer, metrics, retry, other synthesis. */
export class TaskBloc extends Bloc<TaskEvent, TaskState> {
  constructor(
    private readonly sessionId: Promise<string>,
    private readonly sessionMedia: SessionMediaBloc,
  ) {
    super(InitialTaskState);
    this.on(RequestedTaskEvent, (event, emit) => this.requested(event.taskIndex, emit));
    this.on(SubmittedTaskEvent, (event, emit) => this.submitted(event, emit));
    this.on(SubmittedMetricsEvent, async (event) => {
      const state = this.state;
      // An empty map would be a request without content, so nothing is sent.
      if (!(state instanceof LoadedTaskState) || event.metrics.size === 0) return;
      await getIt.get(TaskRepository).submitMetrics(state.task, event.metrics);
    });
    this.on(ResetTaskEvent, async (_, emit) => {
      const state = this.state;
      if (!(state instanceof LoadedTaskState)) return;
      // Takes the two fields out and keeps whatever else the interaction has, so fields added
      // later survive a reset without a change here.
      const { analyses: _analyses, help: _help, ...kept } = state.task.interaction;
      const task = Task.copyWith(state.task, Object.freeze(kept) as Interaction);
      emit(new LoadedTaskState(await this.sessionId, task, false, false));
    });
    this.on(UpdateSynthesisTaskEvent, async (event, emit) => {
      const state = this.state;
      if (!(state instanceof LoadedTaskState)) return;
      const answer = await getIt.get(TaskRepository).submitStudentRequest(state.task, {
        parameters: event.synthesisParameters,
      });
      if (answer.isErr()) return emit(new ErrorTaskState(answer.error));
      const exercise = answer.value.interaction.exercise;
      if (!exercise) return emit(new ErrorTaskState(new FailedToSynthesisFailure()));
      // Only the exercise is taken from the answer; help, statistics and links stay those of the
      // current task.
      const task = Task.copyWith(
        state.task,
        Object.freeze({ ...state.task.interaction, exercise }),
      );
      emit(new LoadedTaskState(await this.sessionId, task, false, false));
    });
  }

  /**
   * The media bloc can be closed while a fetch is still running; the event is then dropped.
   */
  private addToMedia(event: LoadForTaskIndexSessionMediaEvent | TaskUpdatedSessionMediaEvent) {
    if (!this.sessionMedia.isClosed) this.sessionMedia.add(event);
  }

  private async requested(taskIndex: number | undefined, emit: (s: TaskState) => void) {
    // A bloc fetches once: the next line leaves the initial state, so a second request returns
    // here, also after an error.
    if (this.state !== InitialTaskState) return;
    emit(InitializingTaskState);
    const sessionId = await this.sessionId;
    const tasks = getIt.get(TaskRepository);
    // Compared with undefined and not by truthiness, because 0 is a valid index.
    if (taskIndex !== undefined) {
      this.addToMedia(new LoadForTaskIndexSessionMediaEvent(taskIndex, sessionId));
    }
    const result = await (taskIndex !== undefined
      ? tasks.getTask(sessionId, taskIndex)
      : tasks.createNextTask(sessionId));
    if (result.isErr()) return emit(new ErrorTaskState(result.error));
    const task = result.value;
    this.addToMedia(new TaskUpdatedSessionMediaEvent(task, sessionId));
    const state = new LoadedTaskState(sessionId, task, false, false);
    // Uses the index of the fetched task, as a newly created one has no index in the event.
    // Awaited before the emission, so the index is stored by the time the task shows.
    await getIt.get(ContinueSessionProvider).setTaskId(task.index);
    emit(state);
  }

  private async submitted(event: SubmittedTaskEvent, emit: (s: TaskState) => void) {
    const previous = this.state;
    if (!(previous instanceof LoadedTaskState)) return;
    const s1 = previous.copyWith({ isSubmitting: true });
    const verdict = localVerdict(previous.task.interaction.exercise, event.submissions);
    emit(
      verdict === undefined
        ? s1
        : s1.copyWith({
            task: Task.copyWith(s1.task, {
              ...s1.task.interaction,
              help: FallbackHelp.of(verdict),
            }),
          }),
    );
    // Sends the task as it was before, without the locally added help.
    const answer = await getIt.get(TaskRepository).submit(previous.task, event.submissions);
    // Stands before the error check, so an ignored answer can't end in the error state. `s1` still
    // holds the original task, which also removes the local verdict.
    if (event.ignoreResult) return emit(s1.copyWith({ isSubmitting: false }));
    if (answer.isErr()) return emit(new ErrorTaskState(answer.error));
    const task = withoutAutoPlay(answer.value);
    // Once true it stays true: after a correct answer, a wrong one keeps the result on. An answer
    // without help counts as not correct.
    const showResult = previous.showResult || (task.interaction.help?.isCorrect ?? false);
    emit(new LoadedTaskState(previous.sessionId, task, false, showResult));
  }
}
