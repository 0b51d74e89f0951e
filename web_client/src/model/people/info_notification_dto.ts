/*
 * Describes the notification kind selected when "type" is "Info". It adds creator, title and body
 * to the shared keys: the order of keys sets the written JSON, while fieldOrder puts those three
 * before the common values.
 */
import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { NotificationDTO } from './notification_dto';
import type { CreatorDTO } from '../progress/creator_dto';

export const InfoNotificationDTO = model('InfoNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'Info',
  keys: {
    createdAt: k.createdAt,
    creator: t.family<typeof CreatorDTO>('CreatorDTO').nullable(),
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    links: k.links,
    media: k.media,
    id: k.id,
    title: t.text.nullable(),
    body: t.text.nullable(),
    type: k.type,
    status: k.status,
    tags: k.tags,
  },
  fieldOrder: ['creator', 'title', 'body', ...notificationFieldOrder],
});
