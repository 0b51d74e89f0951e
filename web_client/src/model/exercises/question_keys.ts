import { requiredNullable, t } from '../describe';

/** Key types of every question; each kind writes its own key first, then these. */
export const questionKeys = {
  body: t.text.nullable(),
  optional: t.bool.nullable(),
  type: requiredNullable(t.text),
};
