import { model, requiredNullable, t } from '../describe';

export const BoolInputDTO = model('BoolInputDTO', {
  kindOf: 'InputDTO',
  value: 'Bool',
  keys: {
    data: t.bool,
    type: requiredNullable(t.text),
  },
});
