/*
 * Describes the input kind 'Date', whose value is nevertheless declared as a dateTime.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const DateInputDTO = model('DateInputDTO', {
  kindOf: InputDTO,
  value: 'Date',
  keys: {
    date: t.dateTime,
    type: requiredNullable(t.text),
  },
});
