import { enumeration } from '../describe';

/** How alternatives are chosen. Its third value is "Ordered", where `PreferenceType` has "Order". */
export const SelectionType = enumeration('SelectionType', {
  single: 'Single',
  multiple: 'Multiple',
  ordered: 'Ordered',
});
