import { parent, t } from '../describe';

/** A hypermedia link of a resource; every read builds `$LinkDTO2`. */
export const LinkDTO2 = parent('LinkDTO2', {
  keys: {
    href: t.text,
    rel: t.text,
    method: t.text,
  },
});
