import { model, t } from '../describe';

/** One signal of a binaural medium and where it is placed. */
export const BinauralSignalDTO = model('BinauralSignalDTO', {
  keys: {
    sourceId: t.text,
    azimuth: t.double,
    elevation: t.double,
    distance: t.double,
  },
});
