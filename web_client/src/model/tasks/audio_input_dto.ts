import { model, requiredNullable, t } from '../describe';

export const AudioInputDTO = model('AudioInputDTO', {
  kindOf: 'InputDTO',
  value: 'Audio',
  keys: {
    mediaId: t.text.nullable(),
    type: requiredNullable(t.text),
  },
});
