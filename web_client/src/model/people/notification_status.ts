/*
 * Lists the notification states by wire text, matched regardless of letter case.
 */
import { enumeration } from '../describe';

export const NotificationStatus = enumeration('NotificationStatus', {
  delivered: 'Delivered',
  consumed: 'Consumed',
});
