/** A push notification as the push service hands it over. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface PushClickEvent {
  readonly notification: PushNotification;
  /** The id of the tapped action button, if one was tapped. */
  readonly actionId?: string;
}

export interface PushForegroundEvent {
  readonly notification: PushNotification;
  /** Keeps the system from showing the notification. */
  preventDefault(): void;
}

/**
 * The push service cannot be reached at all (its client could not be loaded): no call will ever
 * be answered, so waiting for one is pointless.
 */
export class PushServiceUnreachable extends Error {
  override readonly name = 'PushServiceUnreachable';
}

/** The push service's client: its user, the permission to notify, and its events. */
export interface PushClient {
  /** Levels of the service's scale: 0 none … 4 info … 6 verbose. */
  setLogLevel(level: number): Promise<void>;
  initialize(appId: string): Promise<void>;
  addForegroundWillDisplayListener(listener: (event: PushForegroundEvent) => void): void;
  setLocationShared(shared: boolean): Promise<void>;
  addClickListener(listener: (event: PushClickEvent) => void): void;
  externalId(): Promise<string | undefined>;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  /** Whether notifications may be shown now. */
  permission(): Promise<boolean>;
  /** Asks the operating system (or browser) and answers the outcome. */
  requestPermission(): Promise<boolean>;
}
