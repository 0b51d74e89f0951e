import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { NotificationDTO } from './notification_dto';

/** A training made available to the student; the feed opens its session. */
export const TrainingAssignmentNotificationDTO = model('TrainingAssignmentNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'TrainingAssignment',
  keys: {
    courseTitle: t.text.nullable(),
    createdAt: k.createdAt,
    lastModifiedAt: k.lastModifiedAt,
    trainingId: t.text.nullable(),
    lessonTitle: t.text.nullable(),
    background: k.background,
    links: k.links,
    media: k.media,
    id: k.id,
    type: k.type,
    status: k.status,
    tags: k.tags,
  },
  fieldOrder: ['courseTitle', 'trainingId', 'lessonTitle', ...notificationFieldOrder],
});
