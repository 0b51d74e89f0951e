import { model, t } from '../describe';

/** One tag of a medium, with its language when it has one. */
export const TagDTO = model('TagDTO', {
  keys: {
    tag: t.text,
    language: t.text.nullable(),
  },
});
