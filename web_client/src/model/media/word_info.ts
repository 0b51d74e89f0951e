import { model, t } from '../describe';

/** Timing of one word of synthesized speech; start and end are texts. */
export const WordInfo = model('WordInfo', {
  keys: {
    word: t.text,
    start: t.text,
    end: t.text,
  },
});
