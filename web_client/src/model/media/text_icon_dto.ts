import { model, requiredNullable, t } from '../describe';
import { IconDTO } from './icon_dto';

/** A short text shown in the place of an icon. */
export const TextIconDTO = model('TextIconDTO', {
  kindOf: IconDTO,
  value: 'Text',
  keys: {
    body: t.text,
    type: requiredNullable(t.text),
  },
});
