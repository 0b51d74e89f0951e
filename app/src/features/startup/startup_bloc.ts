/*
 * Drives start-up from two events: one asks for the next step, the other reports a network change.
 * A pass takes the candidate from the state, marks it in progress, awaits its result, stores done
 * or failed, and then asks for another pass. Progress lives in the state alone, so a later pass
 * decides from what the earlier ones stored. The network is first listened to when a step that
 * needs it comes up while the connection is still unknown. A required step that fails halts the
 * chain until another next-step event or a connected network sets it going again.
 */
import type { Subscription } from 'rxjs';
import { Logger, nextTask } from '@tavu/platform';
import { Bloc } from '../../core/bloc/bloc';
import { getIt } from '../../core/dependency_injection/service_locator';
import { NetworkConnection } from '../connection/network_connection';
import type { StartupEvent } from './startup_event';
import { StartUpNetworkChangedEvent, StartUpNextStepEvent } from './startup_event';
import {
  DoneStartupStepStatus,
  FailedStartupStepStatus,
  InProgressStartupStepStatus,
  StartupState,
  StartupStepStatus,
} from './startup_state';
import type { StartupStep } from './startup_step';
import { startupSteps, type StartupOptions } from './startup_steps';

/** Runs the start-up steps one at a time, in order, waiting for the network where needed. */
export class StartupBloc extends Bloc<StartupEvent, StartupState> {
  static readonly className = 'StartupBloc';
  private readonly logger = Logger.named('StartupBloc');
  private networkSubscription: Promise<Subscription | undefined> | undefined;

  /**
   * `between` is what runs between two steps: by default the next task, so each step starts in
   * a task of its own rather than in the one that made the runner or ended the step before, and
   * the page can draw and answer a tap in between.
   */
  constructor(
    options: StartupOptions = {},
    steps: readonly StartupStep[] = startupSteps(options),
    private readonly between: () => Promise<void> = nextTask,
  ) {
    super(StartupState.initial(steps));
    this.on(StartUpNetworkChangedEvent, (event) => this.onStartupNetworkChanged(event.value));
    this.on(StartUpNextStepEvent, () => this.onStartupNextEvent());
    // Making the runner is enough to start it. The first event is added after `between` resolves,
    // by which time both handlers are registered.
    this.next();
  }

  private next(): void {
    void this.between().then(() => {
      // The bloc may be closed while `between` is pending, and then the request is dropped.
      if (!this.isClosed) this.add(StartUpNextStepEvent.instance);
    });
  }

  private setStatus(step: StartupStep, status: StartupStepStatus): void {
    this.emit(this.state.withStatus(step, status));
  }

  private async onStartupNextEvent(): Promise<void> {
    const state = this.state;
    if (state.isDone) return;
    const running = state.inProgress;
    // A request that arrives during a step can be dropped, because that step asks for the next
    // pass itself when it succeeds.
    if (running) {
      this.logger.info(
        `Waiting for ${running.typeName} in progress steps to finish before running next step`,
      );
      return;
    }
    const candidate = state.candidate;
    if (!candidate) return;
    // `undefined` means no network value has come yet; a known `false` goes on to the warning at
    // the end and waits for a change.
    if (candidate.needsNetwork && state.networkConnected === undefined) {
      this.logger.fine(`Waiting for network to connect for ${candidate.typeName}`);
      // The promise is stored, not the finished subscription, so a second pass that comes while
      // the connection service is being resolved does not subscribe twice.
      this.networkSubscription ??= this.subscribeToNetwork();
      return;
    }
    if (!candidate.needsNetwork || state.networkConnected === true) {
      if (state.currentSteps.get(candidate) instanceof FailedStartupStepStatus) {
        this.logger.warning(`Retrying ${candidate.typeName}`);
      }
      // Set before the await: a pass that comes in meanwhile finds the step in progress and does
      // not start it a second time.
      this.setStatus(candidate, InProgressStartupStepStatus.instance);
      try {
        const failure = await candidate.future();
        if (!failure) {
          this.setStatus(candidate, DoneStartupStepStatus.instance);
          this.next();
        } else {
          this.reportError(candidate, failure.error, failure.stackTrace);
          // A failed optional step counts as finished, so the chain moves on. A failed required
          // step stays the candidate, and asking here would rerun it at once, over and over.
          if (!candidate.isRequired) this.next();
        }
      } catch (error) {
        this.reportError(candidate, error, error instanceof Error ? error.stack : undefined);
      }
      return;
    }
    this.logger.warning(
      `Network not connected, waiting for network to connect for ${candidate.typeName}`,
    );
  }

  private reportError(step: StartupStep, error: unknown, stackTrace: string | undefined): void {
    this.logger.severe(`Failed to run ${step.typeName}`, error, stackTrace);
    this.setStatus(step, StartupStepStatus.failed(error, stackTrace));
    if (step.needsNetwork && this.state.networkConnected !== true) {
      this.logger.warning(
        `Network not connected, waiting for network to connect for ${step.typeName}`,
      );
    }
  }

  private onStartupNetworkChanged(value: boolean): void {
    this.emit(this.state.copyWith({ networkConnected: value }));
    const state = this.state;
    // A `true` while nothing is running also retries a required step that had failed, since that
    // step is still the candidate.
    if (!state.isDone && value && !state.inProgress && state.candidate) this.next();
  }

  private async subscribeToNetwork(): Promise<Subscription | undefined> {
    try {
      const connection = await getIt.getAsync(NetworkConnection);
      return connection.internetConnection.subscribe((value) => {
        if (!this.isClosed) this.add(new StartUpNetworkChangedEvent(value));
      });
    } catch (error) {
      // Without the connection service the runner would wait for ever: let a Retry try again.
      this.logger.severe(
        'Failed to listen to the network connection',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      this.networkSubscription = undefined;
      return undefined;
    }
  }

  override async close(): Promise<void> {
    // Waits for a subscription still being set up, so that one completed late is ended too. The
    // field is empty if no step had to wait for the network.
    const subscription = await this.networkSubscription;
    subscription?.unsubscribe();
    await super.close();
  }
}
