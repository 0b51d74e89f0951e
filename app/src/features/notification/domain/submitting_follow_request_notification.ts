import {
  NotificationStatus,
  type FollowRequestNotification,
  type NotificationBase,
  type ScopeStatus,
} from '@tavu/domain_api';

/** A student's answer to a therapist's follow request. */
export interface NotificationUpdateFollowRequest {
  /** The id of the follow-request notification. */
  readonly followRequestId: string;
  /** The therapist's id. */
  readonly creatorId: string;
  readonly status: ScopeStatus;
}

/** A follow request whose answer is on its way or known; it counts as consumed. */
export interface SubmittingFollowRequestNotification extends FollowRequestNotification {
  readonly accepted: boolean;
  readonly submitting: boolean;
  /** The back end refused the answer. */
  readonly failed: boolean;
}

export const SubmittingFollowRequestNotification = {
  fromFollowRequestNotification(
    request: FollowRequestNotification,
    flags: { accepted: boolean; submitting: boolean; failed: boolean },
  ): SubmittingFollowRequestNotification {
    return Object.freeze({
      kind: 'FollowRequestNotification',
      createdAt: request.createdAt,
      ...(request.background ? { background: request.background } : {}),
      id: request.id,
      tags: request.tags,
      creator: request.creator,
      status: NotificationStatus.consumed,
      accepted: flags.accepted,
      submitting: flags.submitting,
      failed: flags.failed,
    });
  },
};

/** A follow request of either form. */
export function isFollowRequest(
  notification: NotificationBase,
): notification is FollowRequestNotification {
  return notification.kind === 'FollowRequestNotification';
}

export function isSubmittingFollowRequest(
  notification: NotificationBase,
): notification is SubmittingFollowRequestNotification {
  return isFollowRequest(notification) && 'submitting' in notification;
}
