import { model, t } from '../describe';

/** One sentence of the OLSA test material. */
export const OlsaSentence = model('OlsaSentence', {
  keys: {
    words: t.list(t.text).nullable(),
    mediaId: t.text.nullable(),
  },
});
