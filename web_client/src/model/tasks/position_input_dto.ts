/*
 * Describes the input kind 'Position' as two doubles, neither nullable; no range is declared for
 * them.
 */
import { model, requiredNullable, t } from '../describe';
import { InputDTO } from './input_dto';

export const PositionInputDTO = model('PositionInputDTO', {
  kindOf: InputDTO,
  value: 'Position',
  keys: {
    type: requiredNullable(t.text),
    relativeY: t.double,
    relativeX: t.double,
  },
});
