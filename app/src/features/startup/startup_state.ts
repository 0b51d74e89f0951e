/*
 * Holds a snapshot of start-up: the steps with their statuses, and what is known of the network.
 * The map's order is the running order, because the getters scan it from the front to find the
 * step to run or the one running. A change of status goes into a copied map, so earlier snapshots
 * stay as they were.
 */
import type { StartupStep } from './startup_step';

export abstract class StartupStepStatus {
  static failed(error: unknown, stackTrace: string | undefined): FailedStartupStepStatus {
    return new FailedStartupStepStatus(error, stackTrace);
  }
}

export class NotStartedStartupStepStatus extends StartupStepStatus {
  static readonly instance = new NotStartedStartupStepStatus();
  private constructor() {
    super();
  }
}

export class InProgressStartupStepStatus extends StartupStepStatus {
  static readonly instance = new InProgressStartupStepStatus();
  private constructor() {
    super();
  }
}

export class DoneStartupStepStatus extends StartupStepStatus {
  static readonly instance = new DoneStartupStepStatus();
  private constructor() {
    super();
  }
}

export class FailedStartupStepStatus extends StartupStepStatus {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {
    super();
  }
}

/** The runner's state; every change is a new object (no value equality). */
export class StartupState {
  /**
   * Caches `isDone`, which is sound because a state's map is not changed after it is built. A
   * `false` is kept as well, since `??=` fills in only when there is no value.
   */
  private done: boolean | undefined;

  constructor(
    readonly currentSteps: ReadonlyMap<StartupStep, StartupStepStatus>,
    readonly networkConnected: boolean | undefined = undefined,
  ) {}

  static initial(steps: readonly StartupStep[]): StartupState {
    // The keys are the step objects themselves, so the same objects must be used to update a
    // status later.
    return new StartupState(new Map(steps.map((s) => [s, NotStartedStartupStepStatus.instance])));
  }

  /** Every step Done, or Failed and not required. */
  get isDone(): boolean {
    this.done ??= [...this.currentSteps].every(
      ([step, status]) =>
        status instanceof DoneStartupStepStatus ||
        (status instanceof FailedStartupStepStatus && !step.isRequired),
    );
    return this.done;
  }

  /** The first step not started, or failed and required. */
  get candidate(): StartupStep | undefined {
    // With done, failed optional, failed required, not started, the third step is returned: a
    // required failure holds back what follows it.
    for (const [step, status] of this.currentSteps) {
      if (status instanceof NotStartedStartupStepStatus) return step;
      if (status instanceof FailedStartupStepStatus && step.isRequired) return step;
    }
    return undefined;
  }

  get inProgress(): StartupStep | undefined {
    for (const [step, status] of this.currentSteps) {
      if (status instanceof InProgressStartupStepStatus) return step;
    }
    return undefined;
  }

  /** A value not given keeps the current one, so the flag never returns to unknown. */
  copyWith(changes: {
    currentSteps?: ReadonlyMap<StartupStep, StartupStepStatus>;
    networkConnected?: boolean;
  }): StartupState {
    return new StartupState(
      changes.currentSteps ?? this.currentSteps,
      changes.networkConnected ?? this.networkConnected,
    );
  }

  withStatus(step: StartupStep, status: StartupStepStatus): StartupState {
    const steps = new Map(this.currentSteps);
    // Setting a key that is already there keeps its place in the map, so the running order
    // survives the update.
    steps.set(step, status);
    return this.copyWith({ currentSteps: steps });
  }
}
