import { family } from '../describe';
import { alternativeFieldOrder, alternativeKeys as k } from './alternative_keys';
import { AlternativeForManipulationDTO } from './alternative_for_manipulation_dto';

/** An answer alternative as a creation body; "Correct" and "Selection" dispatch again. */
export const AlternativeForCreationDTO = family('AlternativeForCreationDTO', {
  implements: [AlternativeForManipulationDTO],
  discriminator: 'type',
  keys: {
    type: k.type,
    mediaId: k.mediaId,
    value: k.value,
    background: k.background,
  },
  kinds: [
    ['Correct', 'CorrectAlternativeForCreationDTO'],
    ['Ordered', 'OrderedAlternativeForCreationDTO'],
    ['Selection', 'SelectionAlternativeForCreationDTO'],
  ],
  fieldOrder: alternativeFieldOrder,
});
