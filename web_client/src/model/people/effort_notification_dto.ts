import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { TrainingPeriod } from './training_period';
import { NotificationDTO } from './notification_dto';

/** The student's training effort over a period; "effortDuration" is "h:m:s". */
export const EffortNotificationDTO = model('EffortNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'Effort',
  keys: {
    createdAt: k.createdAt,
    period: t.enum(() => TrainingPeriod).nullable(),
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    changePercent: t.int.nullable(),
    links: k.links,
    effortDuration: t.text.nullable(),
    media: k.media,
    id: k.id,
    type: k.type,
    status: k.status,
    tags: k.tags,
  },
  fieldOrder: ['period', 'changePercent', 'effortDuration', ...notificationFieldOrder],
});
