import { model, t } from '../describe';
import { aggregationFieldOrder, aggregationKeys as k } from './aggregation_keys';
import { AggregationDTO } from './aggregation_dto';

/** The student's date of birth and implantation dates, as plain dates. */
export const PersonalDetailsAggregationDTO = model('PersonalDetailsAggregationDTO', {
  kindOf: AggregationDTO,
  value: 'PersonalDetails',
  keys: {
    dateOfBirth: t.date.nullable(),
    rightSideImplantationDate: t.date.nullable(),
    from: k.from,
    leftSideImplantationDate: t.date.nullable(),
    to: k.to,
    type: k.type,
  },
  fieldOrder: [
    'leftSideImplantationDate',
    'dateOfBirth',
    'rightSideImplantationDate',
    ...aggregationFieldOrder,
  ],
});
