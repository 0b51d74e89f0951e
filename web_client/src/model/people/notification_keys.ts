import { requiredNullable, t } from '../describe';
import { NotificationStatus } from './notification_status';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { MediaDTO } from '../media_core/media_dto';
import type { LinkDTO2 } from '../media/link_dto2';

/** Key types every notification shares; each kind still lists them in its own writer order. */
export const notificationKeys = {
  createdAt: t.dateTime.nullable(),
  lastModifiedAt: t.dateTime.nullable(),
  background: t.model<typeof ImageRefDTO>('ImageRefDTO').nullable(),
  id: t.text.nullable(),
  type: requiredNullable(t.text),
  status: t.enum(() => NotificationStatus).nullable(),
  tags: t.list(t.text).nullable(),
  media: t.list(t.family<typeof MediaDTO>('MediaDTO')).nullable(),
  links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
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
