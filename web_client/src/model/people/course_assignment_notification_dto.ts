import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { NotificationDTO } from './notification_dto';

export const CourseAssignmentNotificationDTO = model('CourseAssignmentNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'CourseAssignment',
  keys: {
    courseTitle: t.text.nullable(),
    createdAt: k.createdAt,
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    links: k.links,
    media: k.media,
    id: k.id,
    type: k.type,
    courseId: t.text.nullable(),
    status: k.status,
    tags: k.tags,
  },
  fieldOrder: ['courseTitle', 'courseId', ...notificationFieldOrder],
});
