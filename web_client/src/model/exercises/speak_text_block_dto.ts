import { model, required, t } from '../describe';
import { TextBlockDTO } from './text_block_dto';

/** A gap answered by speaking the reference text. */
export const SpeakTextBlockDTO = model('SpeakTextBlockDTO', {
  kindOf: TextBlockDTO,
  value: 'Speak',
  keys: { reference: required(t.text), type: required(t.text) },
});
