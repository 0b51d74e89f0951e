/*
 * Describes the input chosen by the type "Uri", with a nullable `uri`.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const UriInputDTO = model('UriInputDTO', {
  kindOf: InputDTO,
  value: 'Uri',
  keys: {
    type: requiredNullable(t.text),
    uri: t.text.nullable(),
  },
});
