/*
 * Describes the input kind 'Float', with its number under floatData, not a shared data key.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const FloatInputDTO = model('FloatInputDTO', {
  kindOf: InputDTO,
  value: 'Float',
  keys: {
    type: requiredNullable(t.text),
    floatData: t.double,
  },
});
