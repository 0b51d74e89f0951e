/*
 * Describes the creation body chosen by type "Info"; a missing body text fails the build, a
 * missing title does not.
 */
import { model, required, t } from '../describe';
import { NotificationForCreationDTO } from './notification_for_creation_dto';

export const InfoNotificationForCreationDTO = model('InfoNotificationForCreationDTO', {
  kindOf: NotificationForCreationDTO,
  value: 'Info',
  keys: {
    title: t.text.nullable(),
    body: required(t.text),
    type: required(t.text),
  },
});
