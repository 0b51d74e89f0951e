/*
 * Describes the input kind 'Bool'; unlike StringInputDTO's stringData, its data is not nullable.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const BoolInputDTO = model('BoolInputDTO', {
  kindOf: InputDTO,
  value: 'Bool',
  keys: {
    data: t.bool,
    type: requiredNullable(t.text),
  },
});
