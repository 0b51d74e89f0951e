import { model, t } from '../describe';

/** A reference to another resource or operation; `type` is plain text, not a discriminator. */
export const DTORef = model('DTORef', {
  keys: {
    href: t.text,
    type: t.text,
    operationId: t.text,
    parameters: t.json,
  },
});
