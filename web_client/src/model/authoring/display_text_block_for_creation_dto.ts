import { model, required, t } from '../describe';
import { TextBlockForCreationDTO } from './text_block_for_creation_dto';

/** A block that only shows its text. */
export const DisplayTextBlockForCreationDTO = model('DisplayTextBlockForCreationDTO', {
  kindOf: TextBlockForCreationDTO,
  value: 'Display',
  keys: {
    type: required(t.text),
    value: required(t.text),
  },
  fieldOrder: ['value', 'type'],
});
