import { family, required, t } from '../describe';

/** Bodies that create a notification; the fallback refuses to build without "type". */
export const NotificationForCreationDTO = family('NotificationForCreationDTO', {
  discriminator: 'type',
  keys: {
    type: required(t.text),
  },
  kinds: [
    ['Info', 'InfoNotificationForCreationDTO'],
    ['TrainingEnabled', 'TrainingEnabledNotificationForCreationDTO'],
  ],
});
