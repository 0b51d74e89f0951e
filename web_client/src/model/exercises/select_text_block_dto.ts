import { model, required, t } from '../describe';

/** A gap answered by choosing among alternatives. */
export const SelectTextBlockDTO = model('SelectTextBlockDTO', {
  kindOf: 'TextBlockDTO',
  value: 'Select',
  keys: {
    type: required(t.text),
    alternatives: t.list(t.family('AlternativeDTO')).nullable(),
    selectionType: t.enum('SelectionType'),
  },
});
