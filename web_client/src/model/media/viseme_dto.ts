import { model, required, t } from '../describe';

/** One mouth-shape mark of synthesized speech. */
export const VisemeDTO = model('VisemeDTO', {
  keys: {
    visemeId: required(t.int),
    offsetInSeconds: required(t.double),
  },
});
