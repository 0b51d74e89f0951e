import {
  CloudServicesModule,
  DeveloperLogModule,
  Level,
  Logger,
  platform,
  UncaughtErrorsModule,
  type DeveloperLog,
  type LogRecord,
} from '@tavu/platform';
import type { LoginProvider } from '../../features/login/login_provider';
import {
  AuthenticatedLoginState,
  LoggedOutLoginState,
  ReadyAuthenticatedState,
} from '../../features/login/login_state';
import { analyticsEventName, redactedError, redactSecrets, textForm } from './text_form';

/** Creating an implementation installs where log records go. */
export abstract class ILoggingConfiguration {
  static readonly className: string = 'ILoggingConfiguration';
}

/**
 * A record in the developer log keeps no secret either: a browser's console shows an error's
 * every member, the hidden ones too, and a failed request's error holds its bearer token and body.
 */
function writeToDeveloperLog(log: DeveloperLog, record: LogRecord): void {
  log.write({
    message: redactSecrets(record.message),
    error: redactedError(record.error),
    level: record.level.value,
    stackTrace: record.stackTrace === undefined ? undefined : redactSecrets(record.stackTrace),
    time: record.time,
    sequenceNumber: record.sequenceNumber,
    zone: record.zone,
    name: record.loggerName,
  });
}

/** Development: every record to the developer log. */
export class DebugLogger extends ILoggingConfiguration {
  static override readonly className = 'DebugLogger';

  constructor() {
    super();
    Logger.root.level = Level.ALL;
    const log = platform(DeveloperLogModule);
    Logger.root.onRecord((record) => writeToDeveloperLog(log, record));
  }

  static async create(): Promise<DebugLogger> {
    return new DebugLogger();
  }
}

/** Production: severe records become crash reports, info and warning analytics events. */
export class FirebaseDefaultLogger extends ILoggingConfiguration {
  static override readonly className = 'FirebaseDefaultLogger';

  constructor(loginProvider: LoginProvider) {
    super();
    Logger.recordStackTraceAtLevel = Level.WARNING;
    Logger.root.level = Level.INFO;
    try {
      const { analytics, crashReporter } = platform(CloudServicesModule);
      platform(UncaughtErrorsModule).listen((error, stackTrace) => {
        void deliver(
          crashReporter.recordError({
            error: redactedError(error),
            stackTrace: stackTrace === undefined ? undefined : redactSecrets(stackTrace),
            reason: textForm(error),
            information: [],
            fatal: true,
          }),
        );
      });
      Logger.root.onRecord((record) => {
        void deliver(this.handleRecord(record));
      });
      loginProvider.loginState.subscribe((state) => {
        if (
          state instanceof AuthenticatedLoginState &&
          state.state instanceof ReadyAuthenticatedState
        ) {
          const id = state.state.student.id;
          void crashReporter.setUserIdentifier(id);
          void analytics.setUserId(id);
        } else if (state instanceof LoggedOutLoginState) {
          void crashReporter.setUserIdentifier('');
          void analytics.setUserId(null);
        }
      });
    } catch (error) {
      platform(DeveloperLogModule).write({
        message: 'failed to setup firebase logging, falling back to local',
        error,
        level: 900,
        stackTrace: error instanceof Error ? error.stack : undefined,
        name: FirebaseDefaultLogger.className,
      });
      new DebugLogger();
      Logger.recordStackTraceAtLevel = Level.OFF;
      Logger.root.level = Level.INFO;
    }
  }

  static async create(loginProvider: LoginProvider): Promise<FirebaseDefaultLogger> {
    return new FirebaseDefaultLogger(loginProvider);
  }

  private async handleRecord(record: LogRecord): Promise<void> {
    const { analytics, crashReporter } = platform(CloudServicesModule);
    if (record.level.value > Logger.recordStackTraceAtLevel.value) {
      await crashReporter.recordError({
        error: redactedError(record.error),
        stackTrace: record.stackTrace === undefined ? undefined : redactSecrets(record.stackTrace),
        reason: redactSecrets(record.message),
        information: [record.loggerName, record.level.name, textForm(record.object)],
        fatal: false,
      });
    } else {
      await analytics.logEvent(analyticsEventName(redactSecrets(record.message)), {
        loggerName: record.loggerName,
        level: record.level.name,
        error: textForm(record.error),
        object: textForm(record.object),
      });
    }
  }
}

/**
 * A report that cannot be sent goes to the developer log only: as an unhandled rejection it would
 * come back as an uncaught error, be reported again and fail again, without end.
 */
async function deliver(sending: Promise<void>): Promise<void> {
  try {
    await sending;
  } catch (error) {
    platform(DeveloperLogModule).write({
      message: 'failed to send a log record to the cloud',
      error,
      level: 900,
      stackTrace: undefined,
      name: FirebaseDefaultLogger.className,
    });
  }
}
