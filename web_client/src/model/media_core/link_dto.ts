import { model, t } from '../describe';

/** A link of a medium; the first one whose `rel` is "data" addresses the medium's file. */
export const LinkDTO = model('LinkDTO', {
  keys: {
    href: t.text,
    rel: t.text,
    method: t.text,
  },
});
