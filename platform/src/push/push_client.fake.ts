import type {
  PushClickEvent,
  PushClient,
  PushForegroundEvent,
  PushNotification,
} from './push_client';

/** A push client driven by the test: it records each call and fires events on request. */
export class ScriptablePushClient implements PushClient {
  /** Calls in order, as "name" or "name:argument". */
  readonly calls: string[] = [];
  /** When set, setting the log level waits for it: a hanging service. */
  logLevelGate: Promise<void> | undefined;
  externalUserId: string | undefined;
  permitted = false;
  /** What the permission prompt answers. */
  promptAnswer = true;
  private readonly foreground: ((event: PushForegroundEvent) => void)[] = [];
  private readonly clicks: ((event: PushClickEvent) => void)[] = [];

  async setLogLevel(level: number): Promise<void> {
    this.calls.push(`setLogLevel:${level}`);
    await this.logLevelGate;
  }
  async initialize(appId: string): Promise<void> {
    this.calls.push(`initialize:${appId}`);
  }
  addForegroundWillDisplayListener(listener: (event: PushForegroundEvent) => void): void {
    this.foreground.push(listener);
  }
  async setLocationShared(shared: boolean): Promise<void> {
    this.calls.push(`setLocationShared:${shared}`);
  }
  addClickListener(listener: (event: PushClickEvent) => void): void {
    this.clicks.push(listener);
  }
  async externalId(): Promise<string | undefined> {
    return this.externalUserId;
  }
  async login(externalId: string): Promise<void> {
    this.calls.push(`login:${externalId}`);
    this.externalUserId = externalId;
  }
  async logout(): Promise<void> {
    this.calls.push('logout');
    this.externalUserId = undefined;
  }
  async permission(): Promise<boolean> {
    return this.permitted;
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    this.permitted = this.promptAnswer;
    return this.promptAnswer;
  }

  /** Delivers a foreground notification; answers whether the system display was prevented. */
  arrive(notification: PushNotification): boolean {
    let prevented = false;
    const event = { notification, preventDefault: () => (prevented = true) };
    for (const listener of this.foreground) listener(event);
    return prevented;
  }

  click(event: PushClickEvent): void {
    for (const listener of this.clicks) listener(event);
  }
}
