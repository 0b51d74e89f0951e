import type * as WebAnalyticsSdk from 'firebase/analytics';
import type { Analytics as WebAnalytics } from 'firebase/analytics';
import type {
  Analytics,
  CloudOptions,
  CloudServices,
  CrashReport,
  CrashReporter,
  EventParameters,
  UncaughtErrors,
} from './cloud_services';

interface Web {
  readonly sdk: typeof WebAnalyticsSdk;
  readonly analytics: WebAnalytics;
}

/** Analytics load this long after initialisation at the latest, first screen or not. */
export const ANALYTICS_START_LIMIT_MS = 10_000;

/**
 * The cloud services' web SDK, loaded once the application lets analytics load, with the tag
 * script they fetch from their own host: until then what is recorded waits. A browser has no crash-report
 * SDK of that family, so crash reports go out as the analytics "exception" event.
 */
export class BrowserCloudServices implements CloudServices {
  private initialized: CloudOptions | undefined;
  /** The app's analytics once the browser said they can run here; none where they cannot. */
  private web: Promise<Web | undefined> = Promise.resolve(undefined);
  private start: () => void = () => undefined;
  private readonly started = new Promise<void>((resolve) => (this.start = resolve));

  readonly analytics: Analytics = {
    logEvent: async (name, parameters) => this.send(name, parameters),
    logAppOpen: async () => this.send('app_open'),
    setUserId: async (id) => this.queue((web) => web.sdk.setUserId(web.analytics, id)),
  };

  readonly crashReporter: CrashReporter = {
    recordError: async (report: CrashReport) =>
      this.send('exception', {
        description: [report.reason, ...report.information].join(' | ').slice(0, 500),
        fatal: String(report.fatal),
      }),
    setUserIdentifier: async (id) =>
      this.queue((web) => web.sdk.setUserProperties(web.analytics, { crash_user: id })),
  };

  /** The options the services were initialised with: the remote configuration's too. */
  get options(): CloudOptions | undefined {
    return this.initialized;
  }

  async initialize(options: CloudOptions): Promise<void> {
    this.initialized = options;
    // A start-up that never reaches its first screen still gets its reports out.
    const latest = setTimeout(this.start, ANALYTICS_START_LIMIT_MS);
    // Whether analytics can run is asked of the browser's storage, which takes a while on a
    // first visit: what is recorded meanwhile is handed over once it answers.
    this.web = this.started
      .then(async () => {
        clearTimeout(latest);
        const [{ initializeApp }, sdk] = await Promise.all([
          import('firebase/app'),
          import('firebase/analytics'),
        ]);
        const app = initializeApp({ ...options });
        return (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(app) } : undefined;
      })
      .catch(() => undefined);
  }

  startAnalytics(): void {
    this.start();
  }

  private async send(name: string, parameters?: EventParameters): Promise<void> {
    this.queue((web) => web.sdk.logEvent(web.analytics, name, parameters));
  }

  /** Hands the call to the analytics once they are ready, after the calls queued before it. */
  private queue(call: (web: Web) => void): void {
    this.web.then((web) => web && call(web)).catch(() => undefined);
  }
}

export class BrowserUncaughtErrors implements UncaughtErrors {
  listen(handler: (error: unknown, stackTrace: string | undefined) => void): () => void {
    const onError = (event: ErrorEvent): void => {
      const error: unknown = event.error ?? event.message;
      handler(error, error instanceof Error ? error.stack : undefined);
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      const reason: unknown = event.reason;
      handler(reason, reason instanceof Error ? reason.stack : undefined);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
