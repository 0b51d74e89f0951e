/*
 * Describes the Welcome kind of notification, which adds no keys of its own and uses the shared
 * keys and value order.
 */
import { model } from '../describe';
import { plainNotificationKeys } from './common_notification_keys';
import { notificationFieldOrder } from './notification_keys';
import { NotificationDTO } from './notification_dto';

export const WelcomeNotificationDTO = model('WelcomeNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'Welcome',
  keys: plainNotificationKeys,
  fieldOrder: [...notificationFieldOrder],
});
