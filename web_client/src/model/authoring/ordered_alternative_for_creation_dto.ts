import { model, t } from '../describe';
import { alternativeFieldOrder, alternativeKeys as k } from './alternative_keys';
import { CorrectAlternativeForCreationDTO } from './correct_alternative_for_creation_dto';

/** A correct alternative with its place in the order. */
export const OrderedAlternativeForCreationDTO = model('OrderedAlternativeForCreationDTO', {
  kindOf: CorrectAlternativeForCreationDTO,
  value: 'Ordered',
  keys: {
    index: t.int.nullable(),
    mediaId: k.mediaId,
    type: k.type,
    value: k.value,
    background: k.background,
  },
  fieldOrder: ['index', ...alternativeFieldOrder],
});
