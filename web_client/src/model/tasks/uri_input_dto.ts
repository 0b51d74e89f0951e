import { model, requiredNullable, t } from '../describe';

export const UriInputDTO = model('UriInputDTO', {
  kindOf: 'InputDTO',
  value: 'Uri',
  keys: {
    type: requiredNullable(t.text),
    uri: t.text.nullable(),
  },
});
