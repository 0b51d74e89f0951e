import { model, requiredNullable, t } from '../describe';

export const PositionInputDTO = model('PositionInputDTO', {
  kindOf: 'InputDTO',
  value: 'Position',
  keys: {
    type: requiredNullable(t.text),
    relativeY: t.double,
    relativeX: t.double,
  },
});
