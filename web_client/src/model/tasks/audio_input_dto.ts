/*
 * Describes the input kind 'Audio', which carries a nullable media id instead of sound data.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const AudioInputDTO = model('AudioInputDTO', {
  kindOf: InputDTO,
  value: 'Audio',
  keys: {
    mediaId: t.text.nullable(),
    type: requiredNullable(t.text),
  },
});
