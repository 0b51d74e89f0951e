import { Logger } from '../logging/logger';
import {
  PushServiceUnreachable,
  type PushClickEvent,
  type PushClient,
  type PushForegroundEvent,
  type PushNotification,
} from './push_client';

// The parts of the push service's web SDK that we use.
interface WebNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Record<string, unknown>;
}
interface WebSdk {
  init(options: Record<string, unknown>): Promise<void>;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  readonly Debug: { setLogLevel(level: string): void };
  readonly User: { readonly externalId?: string | null };
  readonly Notifications: {
    readonly permission: boolean;
    requestPermission(): Promise<unknown>;
    addEventListener(
      type: 'click',
      listener: (event: { notification: WebNotification; result?: { actionId?: string } }) => void,
    ): void;
    addEventListener(
      type: 'foregroundWillDisplay',
      listener: (event: { notification: WebNotification; preventDefault(): void }) => void,
    ): void;
  };
}
type Deferred = ((sdk: WebSdk) => void)[];

const LEVELS = ['none', 'fatal', 'error', 'warn', 'info', 'debug', 'trace'] as const;

function plain(notification: WebNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    ...(notification.title !== undefined && { title: notification.title }),
    ...(notification.body !== undefined && { body: notification.body }),
    ...(notification.additionalData !== undefined && {
      additionalData: notification.additionalData,
    }),
  };
}

/**
 * The push service's web SDK, loaded from our own origin (never from the service's host), with
 * its service worker under the same folder.
 */
export class WebPushClient implements PushClient {
  private readonly logger = Logger.named('WebPushClient');
  private loaded: Promise<WebSdk> | undefined;

  constructor(
    private readonly folder = '/push/',
    private readonly window: Window & { OneSignalDeferred?: Deferred } = globalThis.window,
  ) {}

  async setLogLevel(level: number): Promise<void> {
    (await this.sdk()).Debug.setLogLevel(LEVELS[Math.max(0, Math.min(6, level))] ?? 'info');
  }

  async initialize(appId: string): Promise<void> {
    await (
      await this.sdk()
    ).init({
      appId,
      serviceWorkerPath: `${this.folder}OneSignalSDKWorker.js`.replace(/^\//, ''),
      serviceWorkerParam: { scope: this.folder },
    });
  }

  addForegroundWillDisplayListener(listener: (event: PushForegroundEvent) => void): void {
    this.whenLoaded((sdk) =>
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) =>
        listener({
          notification: plain(event.notification),
          preventDefault: () => event.preventDefault(),
        }),
      ),
    );
  }

  // The web SDK shares no location.
  async setLocationShared(_shared: boolean): Promise<void> {}

  addClickListener(listener: (event: PushClickEvent) => void): void {
    this.whenLoaded((sdk) =>
      sdk.Notifications.addEventListener('click', (event) => {
        const actionId = event.result?.actionId;
        listener({
          notification: plain(event.notification),
          ...(actionId ? { actionId } : {}),
        });
      }),
    );
  }

  async externalId(): Promise<string | undefined> {
    return (await this.sdk()).User.externalId ?? undefined;
  }

  async login(externalId: string): Promise<void> {
    await (await this.sdk()).login(externalId);
  }

  async logout(): Promise<void> {
    await (await this.sdk()).logout();
  }

  async permission(): Promise<boolean> {
    return (await this.sdk()).Notifications.permission;
  }

  async requestPermission(): Promise<boolean> {
    const sdk = await this.sdk();
    await sdk.Notifications.requestPermission();
    return sdk.Notifications.permission;
  }

  /** Runs `use` once the SDK has loaded; a service that never loads has no events to listen to. */
  private whenLoaded(use: (sdk: WebSdk) => void): void {
    this.sdk().then(use, (error: unknown) => {
      if (!(error instanceof PushServiceUnreachable)) throw error;
    });
  }

  /**
   * The SDK once its script has run. A script that cannot be loaded fails every call at once
   * with `PushServiceUnreachable`, so no caller waits out its time limit for an answer that
   * cannot come.
   */
  private sdk(): Promise<WebSdk> {
    this.loaded ??= new Promise<WebSdk>((resolve, reject) => {
      const deferred = (this.window.OneSignalDeferred ??= []);
      deferred.push(resolve);
      const script = this.window.document.createElement('script');
      script.src = `${this.folder}OneSignalSDK.page.js`;
      script.defer = true;
      script.onerror = () => {
        this.logger.warning(`Could not load ${script.src}`);
        reject(new PushServiceUnreachable(`could not load ${script.src}`));
      };
      this.window.document.head.append(script);
    });
    return this.loaded;
  }
}
