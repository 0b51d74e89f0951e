import { model, required, t } from '../describe';
import { TextBlockDTO } from './text_block_dto';

/** Plain text to show. */
export const DisplayTextBlockDTO = model('DisplayTextBlockDTO', {
  kindOf: TextBlockDTO,
  value: 'Display',
  keys: { type: required(t.text), value: required(t.text) },
  // The build checks `value` before `type`.
  fieldOrder: ['value', 'type'],
});
