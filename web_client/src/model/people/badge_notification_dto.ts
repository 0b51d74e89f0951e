import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { NotificationDTO } from './notification_dto';
import type { BadgeType } from '../progress/badge_type';
import type { ContextType } from '../progress/context_type';
import type { BadgeCategory } from '../progress/badge_category';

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
    badgeType: t.enum<typeof BadgeType>('BadgeType').nullable(),
    background: k.background,
    contextType: t.enum<typeof ContextType>('ContextType').nullable(),
    links: k.links,
    id: k.id,
    category: t.enum<typeof BadgeCategory>('BadgeCategory').nullable(),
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
