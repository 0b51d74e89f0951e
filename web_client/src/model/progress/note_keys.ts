import { requiredNullable, t } from '../describe';
import { CreatorDTO } from './creator_dto';
import type { LinkDTO2 } from '../media/link_dto2';

/** Keys of every received note; "links" comes from the linked-resource parent. */
export const noteKeys = {
  createdAt: t.dateTime,
  creator: t.family(() => CreatorDTO),
  lastModifiedAt: t.dateTime,
  links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')),
  id: t.text,
  body: t.text,
  type: requiredNullable(t.text),
};

/** The value order of the shared keys: `links` last. */
export const noteFieldOrder = [
  'createdAt',
  'creator',
  'lastModifiedAt',
  'id',
  'body',
  'type',
  'links',
] as const;
