/*
 * Describes the creation body of a notification whose kind is TrainingEnabled; type must be set,
 * while trainingId may be null.
 */
import { model, required, t } from '../describe';
import { NotificationForCreationDTO } from './notification_for_creation_dto';

export const TrainingEnabledNotificationForCreationDTO = model(
  'TrainingEnabledNotificationForCreationDTO',
  {
    kindOf: NotificationForCreationDTO,
    value: 'TrainingEnabled',
    keys: {
      trainingId: t.text.nullable(),
      type: required(t.text),
    },
  },
);
