import { model } from '../describe';
import { plainNotificationKeys } from './common_notification_keys';
import { notificationFieldOrder } from './notification_keys';

export const WelcomeNotificationDTO = model('WelcomeNotificationDTO', {
  kindOf: 'NotificationDTO',
  value: 'Welcome',
  keys: plainNotificationKeys,
  fieldOrder: [...notificationFieldOrder],
});
