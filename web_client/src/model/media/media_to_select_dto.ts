import { model, t } from '../describe';

/** One medium of a preference exercise, named by id, with an optional label. */
export const MediaToSelectDTO = model('MediaToSelectDTO', {
  keys: {
    body: t.text,
    mediaId: t.text,
    label: t.text,
  },
});
