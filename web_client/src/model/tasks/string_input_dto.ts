/*
 * Describes the input kind 'String', whose nullable text keeps null distinct from an empty answer.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const StringInputDTO = model('StringInputDTO', {
  kindOf: InputDTO,
  value: 'String',
  keys: {
    type: requiredNullable(t.text),
    stringData: t.text.nullable(),
  },
});
