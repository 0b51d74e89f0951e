/*
 * Describes the notification kind for type "RoleApproval", which adds nothing of its own: both the
 * keys and the value order are shared lists.
 */
import { model } from '../describe';
import { plainNotificationKeys } from './common_notification_keys';
import { notificationFieldOrder } from './notification_keys';
import { NotificationDTO } from './notification_dto';

export const RoleApprovalNotificationDTO = model('RoleApprovalNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'RoleApproval',
  keys: plainNotificationKeys,
  fieldOrder: [...notificationFieldOrder],
});
