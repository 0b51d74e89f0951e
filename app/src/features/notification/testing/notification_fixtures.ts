/*
 * Builds frozen notifications and offers in-memory doubles of the notification repository and the
 * push receiver. The repository writes down each call's arguments in arrays that tests compare,
 * and answers from its public list, with public fields to hold back page loads or make an answer
 * fail. The receiver feeds hand-made events into the consumers and click stream inherited from its
 * base class, so a test drives the same path as a real push. The tick helper lets pending promise
 * work run between steps.
 */
import { ok, type Result } from 'neverthrow';
import type { PushForegroundEvent } from '@tavu/platform';
import { WireDateTime } from '@tavu/web_client';
import {
  NotificationRepository,
  NotificationStatus,
  type Failure,
  type FollowRequestNotification,
  type NotificationBase,
  type NotificationType,
  type ScopeStatus,
} from '@tavu/domain_api';
import { PushNotificationReceiver } from '../../push_notifications/push_notification_receiver';

const createdAt = WireDateTime.utc(2026, 1, 5, 9);

export function welcome(id: string, status = NotificationStatus.delivered): NotificationBase {
  // Frozen, so code that changes a notification in place throws in a module instead of silently
  // altering a shared fixture.
  return Object.freeze({ kind: 'WelcomeNotification', createdAt, id, status, tags: [] });
}

export function followRequest(
  id: string,
  therapistId = 'th-lena',
  status = NotificationStatus.delivered,
): FollowRequestNotification {
  return Object.freeze({
    kind: 'FollowRequestNotification',
    createdAt,
    id,
    status,
    tags: [],
    creator: {
      kind: 'CreatorTherapist' as const,
      id: therapistId,
      firstName: 'Lena',
      lastName: 'Koski',
    },
  });
}

/**
 * Cuts the suffix so a kind can be compared with a type's name: 'FollowRequestNotification' gives
 * 'FollowRequest'.
 */
const typeOfKind = (n: NotificationBase) => n.kind.replace(/Notification$/, '');

/** The feed in memory, filtered and paged like the back end; answers wait when told to. */
export class MemoryNotificationRepository extends NotificationRepository {
  /**
   * One entry per getAll call: page, status names and type names. Names are joined with commas,
   * and a filter that was not given stays undefined.
   */
  readonly pages: [number, string | undefined, string | undefined][] = [];
  readonly consumed: string[] = [];
  readonly answers: [string, string][] = [];
  /**
   * When set, markConsumed still records the id but resolves to this failure.
   */
  consumeFailure: Failure | undefined;
  /**
   * Called anew for each follow-request answer, so a test can swap in a failure or a promise it
   * resolves later.
   */
  answer: () => Promise<Failure | undefined> = () => Promise.resolve(undefined);
  /** Every page load waits for this when set. */
  gate: Promise<unknown> | undefined;

  constructor(public notifications: NotificationBase[]) {
    super();
  }

  async getAll(
    page: number,
    pageSize: number,
    statuses?: readonly NotificationStatus[],
    types?: readonly NotificationType[],
  ): Promise<Result<readonly NotificationBase[], Failure>> {
    // Recorded before the gate, so a test can see that a load was requested while its answer is
    // still held.
    this.pages.push([page, statuses?.map((s) => s.name).join(), types?.map((t) => t.name).join()]);
    await this.gate;
    // Runs after the gate, so the answer reflects the list as it is on release, not as it was on
    // request.
    const chosen = this.notifications.filter(
      (n) =>
        (!statuses || statuses.includes(n.status)) &&
        (!types || types.some((t) => t.name === typeOfKind(n))),
    );
    // Pages count from zero: page 1 with a size of 20 gives items 20 to 39. A page past the end is
    // an empty success.
    return ok(chosen.slice(page * pageSize, (page + 1) * pageSize));
  }

  markConsumed(notification: NotificationBase): Promise<Failure | undefined> {
    this.consumed.push(notification.id);
    return Promise.resolve(this.consumeFailure);
  }

  updateFollowRequest(answer: ScopeStatus, therapistId: string): Promise<Failure | undefined> {
    this.answers.push([answer.name, therapistId]);
    return this.answer();
  }
}

/** A push receiver whose foreground notifications and clicks a test sends. */
export class ScriptedPushNotificationReceiver extends PushNotificationReceiver {
  /** True when a consumer kept the system from showing it. */
  foreground(): boolean {
    let prevented = false;
    const event: PushForegroundEvent = {
      notification: { notificationId: 'p1' },
      preventDefault: () => {
        prevented = true;
      },
    };
    // The consumers run first, and the flag is read after them, so a consumer counts as having
    // taken the event either by its return value or by calling preventDefault.
    return this.consume(event) || prevented;
  }

  click(actionId: string | undefined, additionalData?: Record<string, unknown>): void {
    // Absent values leave their key out altogether instead of setting it to undefined.
    this.clicks.next({
      notification: { notificationId: 'p1', ...(additionalData ? { additionalData } : {}) },
      ...(actionId ? { actionId } : {}),
    });
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  askForPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so awaiting it lets them run.
 */
export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
