import { model, t } from '../describe';

/** Named links to a set of policies. */
export const PoliciesCollectionDTO = model('PoliciesCollectionDTO', {
  keys: {
    policies: t.list(t.model('NamedLinkDTO')),
    links: t.list(t.family('LinkDTO2')),
  },
});
