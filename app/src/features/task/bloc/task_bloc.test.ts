/*
 * Checks `TaskBloc` against fake repositories, with a real media bloc and a real continue-session
 * provider over memory storage. The setup wraps `setTaskId` and `media.add` so that both write to
 * the shared `order` log, which makes the sequence of side effects testable. A test first sets the
 * fake's reply (`next`, `byIndex` or `answer`), then adds events, waits for `settle()` and looks
 * at the states, the log or the fake's records.
 */
import {
  type Interaction,
  FallbackHelp,
  SessionRepository,
  StringSubmission,
  BoolSubmission,
  TaskRepository,
} from '@tavu/domain_api';
import { err, ok } from 'neverthrow';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { InitLoginState } from '../../login/login_state';
import { SessionMediaBloc } from '../../session/bloc/session_media_bloc';
import {
  LoadForTaskIndexSessionMediaEvent,
  TaskUpdatedSessionMediaEvent,
} from '../../session/bloc/session_media_event';
import {
  ContinueSessionProvider,
  ContinueSessionProviderImpl,
} from '../../session/domain/continue_session_provider';
import {
  failure,
  FakeSessionRepository,
  FakeTaskRepository,
  MemoryStorage,
  selection,
  task,
} from '../../session/testing/session_fixtures';
import { StorageKeys } from '../../storage/storage';
import { FailedToSynthesisFailure, TaskBloc } from './task_bloc';
import {
  RequestedTaskEvent,
  ResetTaskEvent,
  SubmittedMetricsEvent,
  SubmittedTaskEvent,
  UpdateSynthesisTaskEvent,
} from './task_event';
import { ErrorTaskState, LoadedTaskState, type TaskState } from './task_state';

let tasks: FakeTaskRepository;
let storage: MemoryStorage;
let media: SessionMediaBloc;
/**
 * One log for steps of different objects, so that their relative order can be compared; emptied
 * before each test.
 */
let order: string[];

beforeEach(() => {
  getIt.reset('test');
  tasks = new FakeTaskRepository();
  storage = new MemoryStorage();
  order = [];
  getIt.registerSingleton(TaskRepository, tasks);
  getIt.registerSingleton(SessionRepository, new FakeSessionRepository());
  const provider = new ContinueSessionProviderImpl(
    storage,
    new BehaviorSubject(InitLoginState.instance),
  );
  // The original is bound before it is replaced: calling `provider.setTaskId` inside the
  // replacement would call the replacement again without end.
  const setTaskId = provider.setTaskId.bind(provider);
  provider.setTaskId = async (index) => {
    // Logged before the wait, so the entry marks when the call began and not when the index was
    // stored.
    order.push(`setTaskId ${index}`);
    await setTaskId(index);
  };
  getIt.registerSingleton(ContinueSessionProvider, provider);
  media = new SessionMediaBloc(
    { getFileForMedia: async () => '/f' },
    new FakeSessionRepository(),
    0,
  );
  // Bound first for the same reason as `setTaskId`; the wrapper still forwards each event, so the
  // media bloc goes on working.
  const add = media.add.bind(media);
  media.add = (event) => {
    if (event instanceof LoadForTaskIndexSessionMediaEvent)
      order.push(`loadFor ${event.taskIndex}`);
    if (event instanceof TaskUpdatedSessionMediaEvent) order.push(`updated ${event.task.index}`);
    add(event);
  };
});
afterEach(() => getIt.reset());

/**
 * Collects what is emitted after the call. The state the bloc already has is not in the list, as
 * the first test shows: its list starts with `InitializingTaskState`.
 */
function record(bloc: TaskBloc): TaskState[] {
  const states: TaskState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Brings a bloc to its loaded state by the path without an index. With the default exercise the
 * only correct text is 'house', so submitting 'x' gets the local verdict false.
 */
async function loadedWith(exercise = selection([{ kind: 'CorrectAlternative', value: 'house' }])) {
  tasks.next = () => ok(task(0, exercise));
  const bloc = new TaskBloc(Promise.resolve('S1'), media);
  bloc.add(new RequestedTaskEvent());
  await bloc.settle();
  return bloc;
}

/**
 * The back end's reply to an answer, with its verdict in `help`. Its exercise has no alternatives,
 * so a further answer to that task gets no local verdict.
 */
const answered = (isCorrect: boolean, changes: Partial<Interaction> = {}) =>
  ok(task(0, selection([]), { help: FallbackHelp.of(isCorrect), ...changes }));

describe('TaskBloc', () => {
  it('by index: tells the media first, then fetches, stores the index, then shows', async () => {
    const bloc = new TaskBloc(Promise.resolve('S1'), media);
    const states = record(bloc);
    // Puts the emission into the same log as the side effects, which is what proves that the index
    // is stored before the page shows the task.
    bloc.stream.subscribe((s) => s instanceof LoadedTaskState && order.push('loaded'));
    tasks.byIndex = (index) => {
      order.push(`get ${index}`);
      return ok(task(index, selection([])));
    };
    bloc.add(new RequestedTaskEvent(3));
    // The repeated request must leave no trace: the bloc has left its initial state by then, so
    // each step is expected once.
    bloc.add(new RequestedTaskEvent(3));
    await bloc.settle();
    // The media bloc's own follow-up event is not the task bloc's doing.
    const own = order.filter((step, at) => step !== 'loadFor 3' || at === 0);
    expect(own).toEqual(['loadFor 3', 'get 3', 'updated 3', 'setTaskId 3', 'loaded']);
    expect(states.map((s) => s.kind)).toEqual(['InitializingTaskState', 'LoadedTaskState']);
    expect(storage.values.get(StorageKeys.taskSessionId)).toBe('3');
  });

  it('without an index creates the next task; a failure records nothing', async () => {
    tasks.next = () => err(failure());
    const bloc = new TaskBloc(Promise.resolve('S1'), media);
    bloc.add(new RequestedTaskEvent());
    await bloc.settle();
    // Without an index the media bloc is not told beforehand, and the failure returns before the
    // update and `setTaskId`, so the log stays empty.
    expect(tasks.calls).toEqual(['next S1']);
    expect(bloc.state).toBeInstanceOf(ErrorTaskState);
    expect(order).toEqual([]);
  });

  // Columns: name, alternatives, submitted texts, expected local verdict; undefined means that no
  // help is set at all. In the ordering rows the alternatives are listed against their index: y
  // has 1 and x has 0, so the expected order is x, y. Submitting x alone is a correct start but
  // one text short, hence false.
  it.each([
    [
      'single choice, right',
      [
        { kind: 'CorrectAlternative', value: 'a' },
        { kind: 'SelectionAlternative', value: 'b' },
      ],
      ['a'],
      true,
    ],
    ['single choice, wrong', [{ kind: 'CorrectAlternative', value: 'a' }], ['b'], false],
    [
      'two correct: no verdict',
      [
        { kind: 'CorrectAlternative', value: 'a' },
        { kind: 'CorrectAlternative', value: 'b' },
      ],
      ['a'],
      undefined,
    ],
    [
      'ordering, right',
      [
        { kind: 'OrderedAlternative', value: 'y', index: 1 },
        { kind: 'OrderedAlternative', value: 'x', index: 0 },
      ],
      ['x', 'y'],
      true,
    ],
    [
      'ordering, one fewer',
      [
        { kind: 'OrderedAlternative', value: 'y', index: 1 },
        { kind: 'OrderedAlternative', value: 'x', index: 0 },
      ],
      ['x'],
      false,
    ],
  ])('%s: the local verdict shows while submitting', async (_, alternatives, texts, verdict) => {
    const bloc = await loadedWith(selection(alternatives));
    const states = record(bloc);
    // The back end says "correct" in every row, so a false or missing verdict in the first state
    // can only come from the device.
    tasks.answer = () => answered(true);
    bloc.add(new SubmittedTaskEvent(texts.map((t) => StringSubmission(t))));
    await bloc.settle();
    // The first state is emitted before the repository is asked, the last one after its reply.
    const [first, last] = states as LoadedTaskState[];
    expect(first!.isSubmitting).toBe(true);
    expect(first!.task.interaction.help?.isCorrect).toBe(verdict);
    expect(last!.isSubmitting).toBe(false);
  });

  it('showResult turns on with a correct answer and stays; audio no longer plays by itself', async () => {
    const bloc = await loadedWith();
    const results: boolean[] = [];
    // Leaves out the submitting states, so that `results` gets one entry per answer.
    bloc.stream.subscribe(
      (s) => s instanceof LoadedTaskState && !s.isSubmitting && results.push(s.showResult),
    );
    // The third answer is wrong again but still yields true, because `showResult` is carried over
    // from the state before.
    for (const isCorrect of [false, true, false]) {
      tasks.answer = () => answered(isCorrect);
      bloc.add(new SubmittedTaskEvent([StringSubmission('x')]));
      await bloc.settle();
    }
    expect(results).toEqual([false, true, true]);
    const exercise = (bloc.state as LoadedTaskState).task.interaction.exercise;
    expect(exercise?.kind === 'SelectionExercise' && exercise.autoPlay).toBe(false);
  });

  it('a failed answer ends in the error state, which accepts nothing more', async () => {
    const bloc = await loadedWith();
    tasks.answer = () => err(failure('connection lost'));
    bloc.add(new SubmittedTaskEvent([StringSubmission('x')]));
    await bloc.settle();
    const end = bloc.state;
    expect(end).toBeInstanceOf(ErrorTaskState);
    bloc.add(new SubmittedTaskEvent([StringSubmission('x')]));
    bloc.add(new ResetTaskEvent());
    await bloc.settle();
    // Compared by identity: not even a new error state with the same failure may have been
    // emitted.
    expect(bloc.state).toBe(end);
  });

  it('an answer with ignoreResult ends where it started, even after a failure', async () => {
    const bloc = await loadedWith();
    const start = bloc.state as LoadedTaskState;
    // The second argument is `ignoreResult`.
    bloc.add(new SubmittedTaskEvent([StringSubmission('x')], true));
    await bloc.settle();
    const end = bloc.state as LoadedTaskState;
    expect(end.isSubmitting).toBe(false);
    // The very same task object returns, so the local verdict, which was put into a copy of the
    // task, is gone too.
    expect(end.task).toBe(start.task);
  });

  it('metrics are sent only when there are some, and change no state', async () => {
    const bloc = await loadedWith();
    const start = bloc.state;
    // The empty map comes first and must not reach the repository; only the second event is
    // recorded.
    bloc.add(new SubmittedMetricsEvent(new Map()));
    bloc.add(new SubmittedMetricsEvent(new Map([['love', BoolSubmission(true)]])));
    await bloc.settle();
    expect(tasks.metrics.map((m) => [...m.keys()])).toEqual([['love']]);
    expect(bloc.state).toBe(start);
  });

  it('a reset drops help and analyses and keeps statistics and links', async () => {
    const bloc = await loadedWith();
    // Both fields are set here so that the reset can be seen to drop one, `analyses`, and keep the
    // other, `canCreateNextTask`.
    tasks.answer = () => answered(true, { canCreateNextTask: false, analyses: [] });
    bloc.add(new SubmittedTaskEvent([StringSubmission('x')]));
    await bloc.settle();
    bloc.add(new ResetTaskEvent());
    await bloc.settle();
    const state = bloc.state as LoadedTaskState;
    // False again although the answer before was correct: a reset is the way back from a shown
    // result.
    expect(state.showResult).toBe(false);
    expect(state.task.interaction.help).toBeUndefined();
    expect(state.task.interaction.analyses).toBeUndefined();
    expect(state.task.interaction.canCreateNextTask).toBe(false);
  });

  it('a synthesis answer without exercise is a FailedToSynthesisFailure', async () => {
    const bloc = await loadedWith();
    // The request itself succeeds; just the exercise is absent, which the bloc has to treat as a
    // failure of its own.
    tasks.answer = () => ok(task(0, undefined));
    // The bloc only hands the parameters on to the repository, so `as never` is enough to get
    // plain strings past the type check.
    bloc.add(
      new UpdateSynthesisTaskEvent({
        gender: 'female',
        snr: 'normal',
        speechSpeed: 'normal',
      } as never),
    );
    await bloc.settle();
    expect((bloc.state as ErrorTaskState).failure).toBeInstanceOf(FailedToSynthesisFailure);
  });
});
