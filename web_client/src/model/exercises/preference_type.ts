import { enumeration } from '../describe';

/** How media are preferred. Its third value is "Order"; "Ordered" is unknown here. */
export const PreferenceType = enumeration('PreferenceType', {
  single: 'Single',
  multiple: 'Multiple',
  order: 'Order',
});
