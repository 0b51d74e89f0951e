import { model, t } from '../describe';
import type { LinkDTO2 } from '../media/link_dto2';

/** One published policy document; its "self" link holds its address. */
export const PolicyDTO = model('PolicyDTO', {
  keys: {
    version: t.dateTime,
    language: t.text,
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')),
  },
  fieldOrder: ['language', 'version', 'links'],
});
