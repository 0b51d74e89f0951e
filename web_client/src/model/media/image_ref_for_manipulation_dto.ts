import { model, required, t } from '../describe';

/** A picture reference in a creation or change body; its zoom corners are texts. */
export const ImageRefForManipulationDTO = model('ImageRefForManipulationDTO', {
  keys: {
    mediaId: required(t.text),
    alpha: t.double,
    zoom: t.list(t.text),
  },
});
