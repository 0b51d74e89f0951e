import { requiredNullable, t } from '../describe';

/** Key types of every alternative; each class writes them in its own order. */
export const alternativeKeys = {
  type: requiredNullable(t.text),
  value: t.text.nullable(),
  mediaId: t.text.nullable(),
  background: t.model('ImageRefDTO'),
  eliminated: t.bool.nullable(),
  index: t.int,
};
