import { family } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { LinkedResourceWithMediaBaseDTO } from '../media/linked_resource_with_media_base_dto';

/** The student's notification feed: eight kinds dispatched on "type". */
export const NotificationDTO = family('NotificationDTO', {
  implements: [LinkedResourceWithMediaBaseDTO],
  discriminator: 'type',
  keys: {
    createdAt: k.createdAt,
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    links: k.links,
    id: k.id,
    media: k.media,
    type: k.type,
    status: k.status,
    tags: k.tags,
  },
  kinds: [
    ['Badge', 'BadgeNotificationDTO'],
    ['CourseAssignment', 'CourseAssignmentNotificationDTO'],
    ['Effort', 'EffortNotificationDTO'],
    ['FollowRequest', 'FollowRequestNotificationDTO'],
    ['Info', 'InfoNotificationDTO'],
    ['RoleApproval', 'RoleApprovalNotificationDTO'],
    ['TrainingAssignment', 'TrainingAssignmentNotificationDTO'],
    ['Welcome', 'WelcomeNotificationDTO'],
  ],
  fieldOrder: [...notificationFieldOrder],
});
