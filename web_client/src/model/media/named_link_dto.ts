import { model, t } from '../describe';
import { LinkDTO2 } from './link_dto2';

/** A link with a name; written as a `LinkDTO2` wherever one is expected, so without its name. */
export const NamedLinkDTO = model('NamedLinkDTO', {
  implements: [LinkDTO2],
  keys: {
    name: t.text,
    rel: t.text,
    href: t.text,
    method: t.text,
  },
  fieldOrder: ['name', 'href', 'rel', 'method'],
});
