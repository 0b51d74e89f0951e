/** The options of one cloud-services project. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly measurementId?: string;
}

export type EventParameters = Readonly<Record<string, string>>;

export interface Analytics {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  logAppOpen(): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
}

export interface CrashReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly reason: string;
  readonly information: readonly string[];
  readonly fatal: boolean;
}

export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

/** Crash reports, analytics and (later) remote configuration of one project. */
export interface CloudServices {
  initialize(options: CloudOptions): Promise<void>;
  /**
   * Lets analytics load. The application calls it once its first screen shows, which has no
   * need of them; what is recorded before waits for them.
   */
  startAnalytics(): void;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
}

/** Uncaught errors and unhandled rejections of the page. */
export interface UncaughtErrors {
  listen(handler: (error: unknown, stackTrace: string | undefined) => void): () => void;
}
