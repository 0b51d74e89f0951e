import { model, t } from '../describe';
import { InputType } from './input_type';

/** An expected and a given input value with their kinds. */
export const InputAlignment = model('InputAlignment', {
  keys: {
    expected: t.text.nullable(),
    expectedInputType: t.enum(() => InputType),
    actual: t.text.nullable(),
    actualInputType: t.enum(() => InputType),
  },
});
