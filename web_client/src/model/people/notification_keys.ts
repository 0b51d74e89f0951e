import { requiredNullable, t } from '../describe';
import { NotificationStatus } from './notification_status';

/** Key types every notification shares; each kind still lists them in its own writer order. */
export const notificationKeys = {
  createdAt: t.dateTime.nullable(),
  lastModifiedAt: t.dateTime.nullable(),
  background: t.model('ImageRefDTO').nullable(),
  id: t.text.nullable(),
  type: requiredNullable(t.text),
  status: t.enum(() => NotificationStatus).nullable(),
  tags: t.list(t.text).nullable(),
  media: t.list(t.family('MediaDTO')).nullable(),
  links: t.list(t.family('LinkDTO2')).nullable(),
};

/** The value order of the common keys, which every notification's field order ends with. */
export const notificationFieldOrder = [
  'createdAt',
  'lastModifiedAt',
  'background',
  'id',
  'type',
  'status',
  'tags',
  'media',
  'links',
] as const;
