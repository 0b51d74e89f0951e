/*
 * Keeps in memory what an application sends to its cloud services, and lets a test raise uncaught
 * errors by hand. Nothing is queued or held back: events and reports are stored at once, whether
 * or not initialize or startAnalytics was called, so a test can read them straight from the
 * fields.
 */
import type {
  Analytics,
  CloudOptions,
  CloudServices,
  CrashReport,
  CrashReporter,
  EventParameters,
  UncaughtErrors,
} from './cloud_services';

export class MemoryAnalytics implements Analytics {
  readonly events: { name: string; parameters: EventParameters | undefined }[] = [];
  userId: string | null = null;

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    this.events.push({ name, parameters });
  }
  async logAppOpen(): Promise<void> {
    this.events.push({ name: 'app_open', parameters: undefined });
  }
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}

export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  userIdentifier: string | undefined;

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }
}

export class FakeCloudServices implements CloudServices {
  readonly analytics = new MemoryAnalytics();
  readonly crashReporter = new MemoryCrashReporter();
  /**
   * One entry for each call, so a repeated initialisation shows up as a second element.
   */
  readonly initializedWith: CloudOptions[] = [];
  analyticsStarted = false;

  async initialize(options: CloudOptions): Promise<void> {
    this.initializedWith.push(options);
  }

  startAnalytics(): void {
    this.analyticsStarted = true;
  }
}

export class ManualUncaughtErrors implements UncaughtErrors {
  private readonly handlers = new Set<(error: unknown, stackTrace: string | undefined) => void>();

  listen(handler: (error: unknown, stackTrace: string | undefined) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  raise(error: unknown): void {
    // A raised value that is not an Error, such as a string, reaches the handlers unchanged with
    // an undefined stack trace.
    for (const handler of this.handlers)
      handler(error, error instanceof Error ? error.stack : undefined);
  }
}
