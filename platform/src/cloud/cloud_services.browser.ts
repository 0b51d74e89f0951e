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

/**
 * The cloud services' web SDK, loaded only when initialised. A browser has no crash-report
 * SDK of that family, so crash reports go out as the analytics "exception" event.
 */
export class BrowserCloudServices implements CloudServices {
  private app: FirebaseApp | undefined;
  private web: { sdk: typeof WebAnalyticsSdk; analytics: WebAnalytics } | undefined;

  readonly analytics: Analytics = {
    logEvent: async (name, parameters) => this.send(name, parameters),
    logAppOpen: async () => this.send('app_open'),
    setUserId: async (id) => {
      if (this.web) this.web.sdk.setUserId(this.web.analytics, id);
    },
  };

  readonly crashReporter: CrashReporter = {
    recordError: async (report: CrashReport) =>
      this.send('exception', {
        description: [report.reason, ...report.information].join(' | ').slice(0, 500),
        fatal: String(report.fatal),
      }),
    setUserIdentifier: async (id) => {
      if (this.web) this.web.sdk.setUserProperties(this.web.analytics, { crash_user: id });
    },
  };

  get firebaseApp(): FirebaseApp | undefined {
    return this.app;
  }

  async initialize(options: CloudOptions): Promise<void> {
    // Both parts of the SDK load at once; the app is still made before its analytics.
    const [{ initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    this.app = initializeApp({ ...options });
    if (await sdk.isSupported()) this.web = { sdk, analytics: sdk.getAnalytics(this.app) };
  }

  private async send(name: string, parameters?: EventParameters): Promise<void> {
    if (this.web) this.web.sdk.logEvent(this.web.analytics, name, parameters);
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
