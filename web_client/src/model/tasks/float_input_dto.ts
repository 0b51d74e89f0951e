import { model, requiredNullable, t } from '../describe';

export const FloatInputDTO = model('FloatInputDTO', {
  kindOf: 'InputDTO',
  value: 'Float',
  keys: {
    type: requiredNullable(t.text),
    floatData: t.double,
  },
});
