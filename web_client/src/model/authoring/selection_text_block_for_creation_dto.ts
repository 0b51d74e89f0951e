import { model, required, t } from '../describe';
import { AlternativeForCreationDTO } from './alternative_for_creation_dto';
import { TextBlockForCreationDTO } from './text_block_for_creation_dto';
import type { SelectionType } from '../exercises/selection_type';

/** A block answered by choosing among alternatives. */
export const SelectionTextBlockForCreationDTO = model('SelectionTextBlockForCreationDTO', {
  kindOf: TextBlockForCreationDTO,
  value: 'Selection',
  keys: {
    type: required(t.text),
    alternatives: t.list(t.family(() => AlternativeForCreationDTO)).nullable(),
    selectionType: t.enum<typeof SelectionType>('SelectionType'),
  },
  fieldOrder: ['selectionType', 'alternatives', 'type'],
});
