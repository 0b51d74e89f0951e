import { model, required, t } from '../describe';
import { TextBlockDTO } from './text_block_dto';

/** A gap answered by writing the reference text. */
export const WriteTextBlockDTO = model('WriteTextBlockDTO', {
  kindOf: TextBlockDTO,
  value: 'Write',
  keys: { reference: required(t.text), type: required(t.text) },
});
