/*
 * Drives `StartupBloc` through its step sequence on a fake clock, with steps whose work the tests
 * script. Each test builds a bloc, lets pending work run with `settle`, and then reads the bloc's
 * state, the run counters or the captured log records. The network is a `BehaviorSubject` that the
 * tests switch on and off, registered in the service locator before the bloc is made. Log texts
 * are compared literally, so rewording a message in the bloc or the step breaks tests here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { Level, Logger, type LogRecord } from '@tavu/platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { NetworkConnection } from '../connection/network_connection';
import { StartupBloc } from './startup_bloc';
import { StartUpNextStepEvent } from './startup_event';
import {
  DoneStartupStepStatus,
  FailedStartupStepStatus,
  InProgressStartupStepStatus,
  NotStartedStartupStepStatus,
  StartupState,
} from './startup_state';
import { StartupStep, StartupTimeoutError } from './startup_step';

/** A step of the test's making: its work is a function the test controls. */
class ScriptedStep extends StartupStep {
  /**
   * Counts starts, not completions: it goes up before the work is called, so a step that fails or
   * hangs counts too.
   */
  runs = 0;
  constructor(
    readonly name: string,
    readonly needsNetwork: boolean,
    readonly isRequired: boolean,
    public work: () => Promise<void> = async () => {},
  ) {
    super();
  }
  /**
   * The name shows up in the expected messages, as in 'Timeout startup step [object Hanging]', so
   * tests can tell from the log which step was meant.
   */
  override get typeName(): string {
    return this.name;
  }
  protected _future(): Promise<void> {
    this.runs++;
    // Looked up at the time of the run, so a test can replace `work` between a failure and its
    // retry.
    return this.work();
  }
}

/**
 * A promise that stays pending, for a step that holds the sequence up until its timeout.
 */
const never = () => new Promise<void>(() => {});
/** Runs the next step without waiting for another task, so the fake clock alone decides. */
const inline = () => Promise.resolve();
const fail = async () => {
  throw new Error('broken');
};

let records: LogRecord[];
let flag: BehaviorSubject<boolean>;

beforeEach(() => {
  // Must come before a bloc is created, so that its timers land on the fake clock and the 30
  // seconds pass without real waiting.
  vi.useFakeTimers();
  records = [];
  // Lets the FINE messages through as well, which the network test looks for.
  Logger.root.level = Level.ALL;
  Logger.root.onRecord((r) => records.push(r));
  getIt.reset('test');
  // Starts online. A `BehaviorSubject` hands its current value to each new subscriber, so the bloc
  // learns the state as soon as it subscribes.
  flag = new BehaviorSubject(true);
  getIt.registerLazySingletonAsync(NetworkConnection, async () => ({ internetConnection: flag }));
});
// Real timers, the logger and the service locator are global, so they are restored for whatever
// runs next.
afterEach(() => {
  vi.useRealTimers();
  Logger.resetForTests();
  getIt.reset();
});

/**
 * Without a level it returns the messages of all levels, in the order they were logged.
 */
const messages = (level?: Level) =>
  records.filter((r) => !level || r.level === level).map((r) => r.message);
/**
 * Moves the clock by 0 ms, which fires timers already due and lets pending promise callbacks run.
 * Longer timeouts such as the 30 second one are not reached.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const statusOf = (bloc: StartupBloc, step: StartupStep) => bloc.state.currentSteps.get(step);

describe('StartupBloc', () => {
  it('runs the steps in order, each once, and ends done', async () => {
    const order: string[] = [];
    // Only B needs the network, which makes the bloc subscribe midway; that is why the flag is
    // known at the end.
    const steps = ['A', 'B', 'C'].map(
      (name, i) =>
        new ScriptedStep(name, i === 1, true, async () => {
          order.push(name);
        }),
    );
    const bloc = new StartupBloc({}, steps, inline);
    await settle();
    expect(order).toEqual(['A', 'B', 'C']);
    expect(steps.map((s) => s.runs)).toEqual([1, 1, 1]);
    expect(bloc.state.isDone).toBe(true);
    expect(bloc.state.networkConnected).toBe(true);
  });

  it('starts each step only after what runs between steps, never in the task that made it', async () => {
    // Each wait between steps parks its resolver here, so the test decides when the bloc may go
    // on.
    const gaps: (() => void)[] = [];
    const between = () => new Promise<void>((resolve) => gaps.push(resolve));
    const order: string[] = [];
    const steps = ['A', 'B'].map(
      (name) =>
        new ScriptedStep(name, false, true, async () => {
          order.push(name);
        }),
    );
    const bloc = new StartupBloc({}, steps, between);
    await settle();
    expect(order).toEqual([]);
    gaps.shift()!();
    await settle();
    expect(order).toEqual(['A']);
    gaps.shift()!();
    await settle();
    expect(order).toEqual(['A', 'B']);
    // The third gap comes after B: two steps take three waits, and the bloc is done only after the
    // last one.
    gaps.shift()!();
    await settle();
    expect(bloc.state.isDone).toBe(true);
  });

  it('subscribes to the network only when a step needs it', async () => {
    // Its work stays pending, so the sequence does not get as far as Net and the flag remains
    // unknown.
    const gate = new ScriptedStep('Gate', false, true, never);
    const bloc = new StartupBloc({}, [gate, new ScriptedStep('Net', true, true)], inline);
    await settle();
    expect(bloc.state.networkConnected).toBeUndefined();
    expect(messages()).not.toContain('Waiting for network to connect for Net');
    await bloc.close();
  });

  it('waits for the network without user action', async () => {
    flag.next(false);
    const net = new ScriptedStep('Net', true, true);
    const bloc = new StartupBloc({}, [new ScriptedStep('A', false, true), net], inline);
    await settle();
    expect(messages(Level.FINE)).toContain('Waiting for network to connect for Net');
    expect(net.runs).toBe(0);
    // The retry while offline does not start the step; it only adds a warning. The step runs once
    // the flag turns true, with no further event.
    bloc.add(StartUpNextStepEvent.instance);
    await settle();
    expect(messages(Level.WARNING)).toContain(
      'Network not connected, waiting for network to connect for Net',
    );
    expect(net.runs).toBe(0);
    flag.next(true);
    await settle();
    expect(net.runs).toBe(1);
    expect(bloc.state.isDone).toBe(true);
  });

  it('fails a required step that never completes after 30 s and waits there', async () => {
    const hanging = new ScriptedStep('Hanging', false, true, never);
    const after = new ScriptedStep('After', false, true);
    const bloc = new StartupBloc({}, [hanging, after], inline);
    // One millisecond short of the limit: 29,999 ms leaves the step in progress, and the next 1 ms
    // completes the 30,000 and fails it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(statusOf(bloc, hanging)).toBe(InProgressStartupStepStatus.instance);
    await vi.advanceTimersByTimeAsync(1);
    const status = statusOf(bloc, hanging);
    expect(status).toBeInstanceOf(FailedStartupStepStatus);
    const error = (status as FailedStartupStepStatus).error;
    expect(error).toBeInstanceOf(StartupTimeoutError);
    // `toEqual` also fixes the order and the number of records: first the cause, then the failed
    // run.
    expect(messages(Level.SEVERE)).toEqual([
      'Timeout startup step [object Hanging]',
      'Failed to run Hanging',
    ]);
    expect((error as Error).message).toBe('Timeout startup step [object Hanging]');
    // The step after a failed required one is not started, so the startup cannot end as done.
    expect(after.runs).toBe(0);
    expect(bloc.state.isDone).toBe(false);
  });

  it('logs both severe records for a step that throws', async () => {
    const bloc = new StartupBloc({}, [new ScriptedStep('Thrower', false, true, fail)], inline);
    await settle();
    expect(messages(Level.SEVERE)).toEqual([
      'Error startup step [object Thrower]',
      'Failed to run Thrower',
    ]);
    // The record carries the original error, so the cause is kept along with the message.
    expect(records.find((r) => r.message === 'Failed to run Thrower')?.error).toEqual(
      new Error('broken'),
    );
    expect(bloc.state.isDone).toBe(false);
  });

  it('ignores a Retry while a step runs, and runs a failed step again on the next', async () => {
    let release!: () => void;
    const flaky = new ScriptedStep('Flaky', false, true, fail);
    const bloc = new StartupBloc({}, [flaky], inline);
    await settle();
    expect(statusOf(bloc, flaky)).toBeInstanceOf(FailedStartupStepStatus);

    // The second run hangs until `release` is called, which gives the test time to send an event
    // while the step is in progress.
    flaky.work = () => new Promise<void>((r) => (release = r));
    bloc.add(StartUpNextStepEvent.instance);
    await settle();
    expect(messages(Level.WARNING)).toContain('Retrying Flaky');
    const before = bloc.state;
    bloc.add(StartUpNextStepEvent.instance);
    await settle();
    expect(messages(Level.INFO)).toContain(
      'Waiting for Flaky in progress steps to finish before running next step',
    );
    // Compared by identity: the ignored event must not even emit an equal copy of the state.
    expect(bloc.state).toBe(before);
    // One run failed at the start and one came from the first retry; the second event added none.
    expect(flaky.runs).toBe(2);

    release();
    await settle();
    expect(statusOf(bloc, flaky)).toBe(DoneStartupStepStatus.instance);
    expect(bloc.state.isDone).toBe(true);
  });

  it('passes over a failed optional step and can end with it failed', async () => {
    const optional = new ScriptedStep('Optional', false, false, fail);
    const last = new ScriptedStep('Last', true, false);
    const bloc = new StartupBloc({}, [optional, last], inline);
    await settle();
    expect(last.runs).toBe(1);
    expect(bloc.state.isDone).toBe(true);
    bloc.add(StartUpNextStepEvent.instance);
    await settle();
    // Once the startup is done, a further event does not run the failed optional step again.
    expect(optional.runs).toBe(1);
  });

  it('retries a failed required step when the flag turns true again while idle', async () => {
    const net = new ScriptedStep('Net', true, true, fail);
    const bloc = new StartupBloc({}, [net], inline);
    await settle();
    expect(net.runs).toBe(1);
    net.work = async () => {};
    // The flag was true already, but a `BehaviorSubject` emits equal values too. The bloc
    // therefore sees a new true and runs the failed step a second time.
    flag.next(true);
    await settle();
    expect(net.runs).toBe(2);
    expect(bloc.state.isDone).toBe(true);
  });

  it('warns about the network when a step that needs it fails while offline', async () => {
    const net = new ScriptedStep('Net', true, true, async () => {
      // The connection drops while the step is running, so the bloc had let it start online and
      // finds the flag false when it handles the failure.
      flag.next(false);
      throw new Error('offline');
    });
    const bloc = new StartupBloc({}, [net], inline);
    await settle();
    expect(messages(Level.WARNING)).toContain(
      'Network not connected, waiting for network to connect for Net',
    );
    expect(bloc.state.networkConnected).toBe(false);
  });

  it('restarts nothing after it is done and keeps following the flag', async () => {
    const net = new ScriptedStep('Net', true, true);
    const bloc = new StartupBloc({}, [net], inline);
    await settle();
    // Offline and online again, the same signal that retries a failed step elsewhere. Here the run
    // count stays at 1, while `networkConnected` still follows.
    flag.next(false);
    flag.next(true);
    await settle();
    expect(net.runs).toBe(1);
    expect(bloc.state.networkConnected).toBe(true);
  });

  it('starts with every step not started and the flag unknown, and keeps a known flag', () => {
    const steps = [new ScriptedStep('A', false, true, never)];
    const initial = StartupState.initial(steps);
    expect(initial.currentSteps.get(steps[0]!)).toBe(NotStartedStartupStepStatus.instance);
    expect(initial.networkConnected).toBeUndefined();
    // A known false must survive a copy that does not mention it, which a test for truthiness in
    // `copyWith` could lose.
    expect(initial.copyWith({ networkConnected: false }).copyWith({}).networkConnected).toBe(false);
  });

  it('lets a Retry listen again when the connection service could not be made', async () => {
    getIt.reset('test');
    let attempts = 0;
    getIt.registerLazySingletonAsync(NetworkConnection, async () => {
      // Only the first creation fails; the second attempt, brought on by the retry, returns the
      // working flag.
      if (++attempts === 1) throw new Error('no connection check');
      return { internetConnection: flag };
    });
    const net = new ScriptedStep('Net', true, true);
    const bloc = new StartupBloc({}, [net], inline);
    await settle();
    expect(messages(Level.SEVERE)).toEqual(['Failed to listen to the network connection']);
    // Without a connection service the step that needs the network is held back and not run
    // blindly.
    expect(net.runs).toBe(0);
    bloc.add(StartUpNextStepEvent.instance);
    await settle();
    expect(net.runs).toBe(1);
    expect(bloc.state.isDone).toBe(true);
  });

  it('stops following the flag once closed', async () => {
    const bloc = new StartupBloc({}, [new ScriptedStep('Net', true, true)], inline);
    await settle();
    await bloc.close();
    // `observed` is true while the subject has a subscriber, so false shows that closing the bloc
    // released its subscription.
    expect(flag.observed).toBe(false);
  });
});
