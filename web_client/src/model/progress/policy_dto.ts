import { model, t } from '../describe';

/** One published policy document; its "self" link holds its address. */
export const PolicyDTO = model('PolicyDTO', {
  keys: {
    version: t.dateTime,
    language: t.text,
    links: t.list(t.family('LinkDTO2')),
  },
  fieldOrder: ['language', 'version', 'links'],
});
