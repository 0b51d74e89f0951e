import { model, t } from '../describe';

/** A person or body named as author or creator of a work. */
export const AttributionIdentityDTO = model('AttributionIdentityDTO', {
  keys: {
    name: t.text,
    role: t.text,
    url: t.text,
    email: t.text,
  },
});
