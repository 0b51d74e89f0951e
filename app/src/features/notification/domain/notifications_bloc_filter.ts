import { NotificationStatus, NotificationType } from '@tavu/domain_api';
import { DataProviderFilter } from '../../../core/paged_list/data_provider_bloc';

/**
 * One notification list: by statuses and by types. The order of the types is part of the
 * identity, so views reach the standing lists only through the constants below.
 */
export class NotificationsBlocFilter extends DataProviderFilter {
  constructor(
    readonly statuses?: readonly NotificationStatus[],
    readonly types?: readonly NotificationType[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.statuses?.map((status) => status.name) ?? null,
      this.types?.map((type) => type.name) ?? null,
    ];
  }

  /** Every notification not yet consumed, of every kind. */
  static readonly unread = new NotificationsBlocFilter([NotificationStatus.delivered]);
  /** Everything but the follow requests, read or unread. */
  static readonly news = new NotificationsBlocFilter(undefined, [
    NotificationType.RoleApproval,
    NotificationType.CourseAssignment,
    NotificationType.Effort,
    NotificationType.Welcome,
    NotificationType.Info,
    NotificationType.TrainingAssignment,
    NotificationType.Badge,
  ]);
  static readonly followRequests = new NotificationsBlocFilter(undefined, [
    NotificationType.FollowRequest,
  ]);
}
