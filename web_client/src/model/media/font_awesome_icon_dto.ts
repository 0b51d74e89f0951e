import { model, requiredNullable, t } from '../describe';
import { IconDTO } from './icon_dto';

/** A glyph of the Font Awesome icon font, by style prefix and name. */
export const FontAwesomeIconDTO = model('FontAwesomeIconDTO', {
  kindOf: IconDTO,
  value: 'FontAwesome',
  keys: {
    name: t.text,
    faName: t.text,
    type: requiredNullable(t.text),
    prefix: t.text,
  },
  fieldOrder: ['prefix', 'name', 'faName', 'type'],
});
