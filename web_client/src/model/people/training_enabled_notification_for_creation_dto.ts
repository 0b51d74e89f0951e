import { model, required, t } from '../describe';

export const TrainingEnabledNotificationForCreationDTO = model(
  'TrainingEnabledNotificationForCreationDTO',
  {
    kindOf: 'NotificationForCreationDTO',
    value: 'TrainingEnabled',
    keys: {
      trainingId: t.text.nullable(),
      type: required(t.text),
    },
  },
);
