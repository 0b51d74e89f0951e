import { family } from '../describe';
import { alternativeFieldOrder, kindAlternativeKeys } from './alternative_keys';
import { SelectionAlternativeForCreationDTO } from './selection_alternative_for_creation_dto';

/** A correct alternative; ordered ones are correct alternatives too. */
export const CorrectAlternativeForCreationDTO = family('CorrectAlternativeForCreationDTO', {
  kindOf: SelectionAlternativeForCreationDTO,
  value: 'Correct',
  discriminator: 'type',
  keys: kindAlternativeKeys,
  kinds: [['Ordered', 'OrderedAlternativeForCreationDTO']],
  fieldOrder: alternativeFieldOrder,
});
