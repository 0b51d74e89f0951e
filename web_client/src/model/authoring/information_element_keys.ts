import { t } from '../describe';

/** Key types of an information element body, on both sides. */
export const informationElementKeys = {
  title: t.text.nullable(),
  body: t.text.nullable(),
  mediaId: t.text.nullable(),
  button: t.text.nullable(),
  duration: t.text.nullable(),
  zoom: t.list(t.text).nullable(),
  tags: t.list(t.text).nullable(),
};
