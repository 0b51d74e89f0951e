import { Logger, timeLimit } from '@tavu/platform';

export const STARTUP_STEP_TIME_LIMIT_MS = 30_000;

export interface StepFailure {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

export class StartupTimeoutError extends Error {
  override readonly name = 'StartupTimeoutError';
}

/** One start-up step: its own work, guarded by the time limit and logged. */
export abstract class StartupStep {
  static readonly className: string = 'StartupStep';
  abstract readonly needsNetwork: boolean;
  abstract readonly isRequired: boolean;

  /** The class name users and logs see; minification leaves it alone. */
  get typeName(): string {
    return (this.constructor as typeof StartupStep).className;
  }

  get [Symbol.toStringTag](): string {
    return this.typeName;
  }

  protected get _logger(): Logger {
    return Logger.named(this.typeName);
  }

  protected abstract _future(): Promise<void>;

  /** Nothing on success; the error and its stack trace otherwise. The work is never cancelled. */
  future(): Promise<StepFailure | undefined> {
    const run = (async (): Promise<StepFailure | undefined> => {
      try {
        await this._future();
        return undefined;
      } catch (error) {
        const stackTrace = error instanceof Error ? error.stack : undefined;
        this._logger.severe(`Error startup step ${String(this)}`, error, stackTrace);
        return { error, stackTrace };
      }
    })();
    return timeLimit(run, STARTUP_STEP_TIME_LIMIT_MS, () => {
      const message = `Timeout startup step ${String(this)}`;
      this._logger.severe(message);
      const error = new StartupTimeoutError(message);
      return { error, stackTrace: error.stack };
    });
  }
}

/** Steps that prepare the services. */
export abstract class PreStartUpStartupStep extends StartupStep {}

/** Steps that add services once the first ones exist. */
export abstract class ConfigureAdditionalDependenciesStartupStep extends PreStartUpStartupStep {}

/** Steps that start the services. */
export abstract class InitStartupStep extends StartupStep {}
