import { model } from '../describe';
import { alternativeKeys as k } from './alternative_keys';
import { CorrectAlternativeDTO } from './correct_alternative_dto';

/** A correct answer with its place in the expected order. */
export const OrderedAlternativeDTO = model('OrderedAlternativeDTO', {
  kindOf: CorrectAlternativeDTO,
  value: 'Ordered',
  keys: {
    index: k.index,
    eliminated: k.eliminated,
    type: k.type,
    mediaId: k.mediaId,
    value: k.value,
    background: k.background,
  },
});
