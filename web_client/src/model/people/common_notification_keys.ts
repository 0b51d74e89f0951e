import { notificationKeys as k } from './notification_keys';

/** The writer order of the kinds that carry nothing beyond the common keys. */
export const plainNotificationKeys = {
  createdAt: k.createdAt,
  lastModifiedAt: k.lastModifiedAt,
  background: k.background,
  links: k.links,
  media: k.media,
  id: k.id,
  type: k.type,
  status: k.status,
  tags: k.tags,
};
