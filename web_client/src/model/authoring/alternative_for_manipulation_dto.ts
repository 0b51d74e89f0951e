import { parent } from '../describe';
import { alternativeKeys as k } from './alternative_keys';

/** The body that changes an alternative; every read builds the `$` class. */
export const AlternativeForManipulationDTO = parent('AlternativeForManipulationDTO', {
  keys: {
    value: k.value,
    mediaId: k.mediaId,
    background: k.background,
  },
});
