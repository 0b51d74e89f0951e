import { Subject, type Observable } from 'rxjs';
import type { PushClickEvent, PushForegroundEvent } from '@tavu/platform';

/** Answers true when it has handled the notification, which the system then does not show. */
export type NotificationConsumer = (event: PushForegroundEvent) => boolean;

/** Push notifications: set-up, clicks, and the consumers of foreground notifications. */
export abstract class PushNotificationReceiver {
  static readonly className: string = 'PushNotificationReceiver';

  protected readonly consumers: NotificationConsumer[] = [];
  protected readonly clicks = new Subject<PushClickEvent>();

  /** Clicks while one listens; earlier clicks are not replayed. */
  get notificationClickStream(): Observable<PushClickEvent> {
    return this.clicks.asObservable();
  }

  addNotificationConsumer(consumer: NotificationConsumer): void {
    this.consumers.push(consumer);
  }

  removeNotificationConsumer(consumer: NotificationConsumer): void {
    const index = this.consumers.indexOf(consumer);
    if (index >= 0) this.consumers.splice(index, 1);
  }

  /** Offers a foreground notification to the consumers in order until one takes it. */
  protected consume(event: PushForegroundEvent): boolean {
    return this.consumers.some((consumer) => consumer(event));
  }

  abstract init(): Promise<void>;
  abstract askForPermission(): Promise<boolean>;
}
