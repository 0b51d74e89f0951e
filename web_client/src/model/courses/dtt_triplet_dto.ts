import { model, t } from '../describe';

/** One digit triplet of the DTT test material, with its media by key. */
export const DttTripletDTO = model('DttTripletDTO', {
  keys: {
    triplet: t.text.nullable(),
    mediaIds: t.map(t.text).nullable(),
  },
});
