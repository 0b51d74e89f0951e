import { enumeration } from '../describe';

/** What a therapy rule does to its target training. */
export const TherapyAction = enumeration('TherapyAction', {
  enable: 'Enable',
  disable: 'Disable',
  hide_: 'Hide',
});
