import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { NotificationDTO } from './notification_dto';

export const BadgeNotificationDTO = model('BadgeNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'Badge',
  keys: {
    lastModifiedAt: k.lastModifiedAt,
    contextValue: t.text.nullable(),
    assignedOn: t.dateTime.nullable(),
    media: k.media,
    type: k.type,
    tags: k.tags,
    createdAt: k.createdAt,
    badgeType: t.enum('BadgeType').nullable(),
    background: k.background,
    contextType: t.enum('ContextType').nullable(),
    links: k.links,
    id: k.id,
    category: t.enum('BadgeCategory').nullable(),
    status: k.status,
  },
  fieldOrder: [
    'badgeType',
    'contextType',
    'contextValue',
    'assignedOn',
    'category',
    ...notificationFieldOrder,
  ],
});
