import { model, t } from '../describe';
import { notificationFieldOrder, notificationKeys as k } from './notification_keys';
import { NotificationDTO } from './notification_dto';
import type { CreatorDTO } from '../progress/creator_dto';

/** A therapist asks to follow the student; the notification's id is the request's id. */
export const FollowRequestNotificationDTO = model('FollowRequestNotificationDTO', {
  kindOf: NotificationDTO,
  value: 'FollowRequest',
  keys: {
    createdAt: k.createdAt,
    creator: t.family<typeof CreatorDTO>('CreatorDTO').nullable(),
    lastModifiedAt: k.lastModifiedAt,
    background: k.background,
    links: k.links,
    media: k.media,
    id: k.id,
    type: k.type,
    status: k.status,
    tags: k.tags,
  },
  fieldOrder: ['creator', ...notificationFieldOrder],
});
