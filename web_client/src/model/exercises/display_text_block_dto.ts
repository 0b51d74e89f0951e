import { model, required, t } from '../describe';

/** Plain text to show. */
export const DisplayTextBlockDTO = model('DisplayTextBlockDTO', {
  kindOf: 'TextBlockDTO',
  value: 'Display',
  keys: { type: required(t.text), value: required(t.text) },
  // The build checks `value` before `type`.
  fieldOrder: ['value', 'type'],
});
