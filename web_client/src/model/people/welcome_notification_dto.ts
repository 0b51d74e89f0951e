import { model } from '../describe';
import { plainNotificationKeys } from './common_notification_keys';
import { notificationFieldOrder, notificationParents } from './notification_keys';

export const WelcomeNotificationDTO = model('WelcomeNotificationDTO', {
  kindOf: 'NotificationDTO',
  value: 'Welcome',
  implements: notificationParents,
  keys: plainNotificationKeys,
  fieldOrder: [...notificationFieldOrder],
});
