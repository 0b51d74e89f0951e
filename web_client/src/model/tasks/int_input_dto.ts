/*
 * Describes the input kind 'Int', declared as int where FloatInputDTO uses double.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const IntInputDTO = model('IntInputDTO', {
  kindOf: InputDTO,
  value: 'Int',
  keys: {
    type: requiredNullable(t.text),
    intData: t.int,
  },
});
