import { family } from '../describe';
import { alternativeFieldOrder, kindAlternativeKeys } from './alternative_keys';
import { AlternativeForCreationDTO } from './alternative_for_creation_dto';

/** A selection alternative; correct and ordered ones are selection alternatives too. */
export const SelectionAlternativeForCreationDTO = family('SelectionAlternativeForCreationDTO', {
  kindOf: AlternativeForCreationDTO,
  value: 'Selection',
  discriminator: 'type',
  keys: kindAlternativeKeys,
  kinds: [
    ['Correct', 'CorrectAlternativeForCreationDTO'],
    ['Ordered', 'OrderedAlternativeForCreationDTO'],
  ],
  fieldOrder: alternativeFieldOrder,
});
