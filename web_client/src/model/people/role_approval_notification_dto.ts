import { model } from '../describe';
import { plainNotificationKeys } from './common_notification_keys';
import { notificationFieldOrder, notificationParents } from './notification_keys';

export const RoleApprovalNotificationDTO = model('RoleApprovalNotificationDTO', {
  kindOf: 'NotificationDTO',
  value: 'RoleApproval',
  implements: notificationParents,
  keys: plainNotificationKeys,
  fieldOrder: [...notificationFieldOrder],
});
