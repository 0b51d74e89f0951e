import { model } from '../describe';
import { referenceBlockKeys } from './text_block_for_creation_dto';
import { TextBlockForCreationDTO } from './text_block_for_creation_dto';

/** A block answered by writing its reference text. */
export const WriteTextBlockForCreationDTO = model('WriteTextBlockForCreationDTO', {
  kindOf: TextBlockForCreationDTO,
  value: 'Write',
  keys: referenceBlockKeys,
});
