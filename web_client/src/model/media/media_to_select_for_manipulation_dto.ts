import { parent, required, t } from '../describe';

/** The change body of a medium to select; every read builds `$MediaToSelectForManipulationDTO`. */
export const MediaToSelectForManipulationDTO = parent('MediaToSelectForManipulationDTO', {
  keys: {
    body: t.text,
    mediaId: required(t.text),
    label: t.text,
  },
});
