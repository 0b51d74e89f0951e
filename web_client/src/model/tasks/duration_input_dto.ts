/*
 * Describes the input kind 'Duration', whose value stays text, so its format is not checked here.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const DurationInputDTO = model('DurationInputDTO', {
  kindOf: InputDTO,
  value: 'Duration',
  keys: {
    duration: t.text,
    type: requiredNullable(t.text),
  },
});
