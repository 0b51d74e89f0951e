import { family } from '../describe';
import { alternativeKeys as k } from './alternative_keys';
import { SelectionAlternativeDTO } from './selection_alternative_dto';

/** A correct answer; "Correct" itself ends in `$CorrectAlternativeDTO`. */
export const CorrectAlternativeDTO = family('CorrectAlternativeDTO', {
  kindOf: SelectionAlternativeDTO,
  value: 'Correct',
  discriminator: 'type',
  keys: {
    eliminated: k.eliminated,
    type: k.type,
    mediaId: k.mediaId,
    value: k.value,
    background: k.background,
  },
  kinds: [['Ordered', 'OrderedAlternativeDTO']],
});
