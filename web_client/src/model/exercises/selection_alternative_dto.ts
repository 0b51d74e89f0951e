import { family } from '../describe';
import { alternativeKeys as k } from './alternative_keys';
import { AlternativeDTO } from './alternative_dto';

/** A choice that is not a correct answer; "Selection" itself ends in `$SelectionAlternativeDTO`. */
export const SelectionAlternativeDTO = family('SelectionAlternativeDTO', {
  kindOf: AlternativeDTO,
  value: 'Selection',
  discriminator: 'type',
  keys: {
    eliminated: k.eliminated,
    type: k.type,
    mediaId: k.mediaId,
    value: k.value,
    background: k.background,
  },
  kinds: [
    ['Correct', 'CorrectAlternativeDTO'],
    ['Ordered', 'OrderedAlternativeDTO'],
  ],
});
