import type { FirebaseApp } from 'firebase/app';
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

/** How long the analytics SDK waits for an idle moment at most. */
const IDLE_WAIT_MS = 10_000;

type Web = { sdk: typeof WebAnalyticsSdk; analytics: WebAnalytics };

/** At most this many calls wait for the analytics SDK; older ones are dropped. */
const WAITING_CALLS = 100;

/** Resolves when the page next has nothing to do, or after `ms` at the latest. */
function whenIdle(ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: ms });
    else setTimeout(resolve, 0);
  });
}

/**
 * The cloud services' web SDK, loaded only when initialised. A browser has no crash-report
 * SDK of that family, so crash reports go out as the analytics "exception" event. The first
 * screen needs no analytics: its SDK loads once the page is idle, and calls made meanwhile wait
 * for it.
 */
export class BrowserCloudServices implements CloudServices {
  private app: FirebaseApp | undefined;
  private web: Web | undefined;
  /** Calls waiting for the SDK while it loads; none when it is not loading. */
  private waiting: ((web: Web) => void)[] | undefined;

  constructor(private readonly idle: (ms: number) => Promise<void> = whenIdle) {}

  readonly analytics: Analytics = {
    logEvent: async (name, parameters) => this.send(name, parameters),
    logAppOpen: async () => this.send('app_open'),
    setUserId: async (id) => this.use((web) => web.sdk.setUserId(web.analytics, id)),
  };

  readonly crashReporter: CrashReporter = {
    recordError: async (report: CrashReport) =>
      this.send('exception', {
        description: [report.reason, ...report.information].join(' | ').slice(0, 500),
        fatal: String(report.fatal),
      }),
    setUserIdentifier: async (id) =>
      this.use((web) => web.sdk.setUserProperties(web.analytics, { crash_user: id })),
  };

  get firebaseApp(): FirebaseApp | undefined {
    return this.app;
  }

  async initialize(options: CloudOptions): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    const app = initializeApp({ ...options });
    this.app = app;
    this.waiting = [];
    void this.idle(IDLE_WAIT_MS)
      .then(() => this.loadAnalytics(app))
      .catch(() => {
        // Without analytics the calls have nowhere to go.
        this.waiting = undefined;
      });
  }

  private async loadAnalytics(app: FirebaseApp): Promise<void> {
    const sdk = await import('firebase/analytics');
    const supported = await sdk.isSupported();
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    if (!supported) return;
    const web = { sdk, analytics: sdk.getAnalytics(app) };
    this.web = web;
    for (const call of waiting) call(web);
  }

  /** Runs `call` now, or once the SDK is there while it is still on its way. */
  private use(call: (web: Web) => void): void {
    if (this.web) return call(this.web);
    if (!this.waiting) return;
    if (this.waiting.length >= WAITING_CALLS) this.waiting.shift();
    this.waiting.push(call);
  }

  private async send(name: string, parameters?: EventParameters): Promise<void> {
    this.use((web) => web.sdk.logEvent(web.analytics, name, parameters));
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
