import { parent } from '../describe';
import { informationElementKeys } from './information_element_keys';

/** The body that changes an information element; every read builds the `$` class. */
export const InformationElementForManipulationDTO = parent('InformationElementForManipulationDTO', {
  keys: informationElementKeys,
});
