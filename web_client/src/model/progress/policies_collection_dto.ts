import { model, t } from '../describe';
import type { NamedLinkDTO } from '../media/named_link_dto';
import type { LinkDTO2 } from '../media/link_dto2';

/** Named links to a set of policies. */
export const PoliciesCollectionDTO = model('PoliciesCollectionDTO', {
  keys: {
    policies: t.list(t.model<typeof NamedLinkDTO>('NamedLinkDTO')),
    links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')),
  },
});
