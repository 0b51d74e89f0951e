import { model } from '../describe';
import { referenceBlockKeys } from './text_block_for_creation_dto';
import { TextBlockForCreationDTO } from './text_block_for_creation_dto';

/** A block answered by saying its reference text. */
export const SpeakTextBlockForCreationDTO = model('SpeakTextBlockForCreationDTO', {
  kindOf: TextBlockForCreationDTO,
  value: 'Speak',
  keys: referenceBlockKeys,
});
