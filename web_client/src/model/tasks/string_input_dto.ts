import { model, requiredNullable, t } from '../describe';

export const StringInputDTO = model('StringInputDTO', {
  kindOf: 'InputDTO',
  value: 'String',
  keys: {
    type: requiredNullable(t.text),
    stringData: t.text.nullable(),
  },
});
