import { model, required, t } from '../describe';
import { AlternativeDTO } from './alternative_dto';
import { SelectionType } from './selection_type';
import { TextBlockDTO } from './text_block_dto';

/** A gap answered by choosing among alternatives. */
export const SelectTextBlockDTO = model('SelectTextBlockDTO', {
  kindOf: TextBlockDTO,
  value: 'Select',
  keys: {
    type: required(t.text),
    alternatives: t.list(t.family(() => AlternativeDTO)).nullable(),
    selectionType: t.enum(() => SelectionType),
  },
});
