import { family } from '../describe';
import { alternativeKeys as k } from './alternative_keys';

/** One choice of a selection exercise or a select gap; the class read tells its kind. */
export const AlternativeDTO = family('AlternativeDTO', {
  discriminator: 'type',
  keys: {
    type: k.type,
    value: k.value,
    mediaId: k.mediaId,
    background: k.background,
    eliminated: k.eliminated,
  },
  kinds: [
    ['Correct', 'CorrectAlternativeDTO'],
    ['Ordered', 'OrderedAlternativeDTO'],
    ['Selection', 'SelectionAlternativeDTO'],
  ],
});
