import type { Result } from 'neverthrow';
import type {
  NotificationStatus,
  NotificationType,
  ScopeStatus,
} from '../../../core/domain/enumerations';
import type { Failure } from '../../../core/error/failure';
import type { NotificationBase } from '../domain/notification';

/** The student's notification feed and the answers to therapists' follow requests. */
export abstract class NotificationRepository {
  static readonly className: string = 'NotificationRepository';

  /**
   * One page of the feed, pages counted from 0; no statuses or no types: every one. The back
   * end's page size is fixed; `pageSize` is not sent.
   */
  abstract getAll(
    page: number,
    pageSize: number,
    statuses?: readonly NotificationStatus[],
    types?: readonly NotificationType[],
  ): Promise<Result<readonly NotificationBase[], Failure>>;

  abstract markConsumed(notification: NotificationBase): Promise<Failure | undefined>;

  /** Approved accepts the therapist's request, disapproved rejects it. */
  abstract updateFollowRequest(
    answer: ScopeStatus,
    therapistId: string,
  ): Promise<Failure | undefined>;
}
