/*
 * Defines three states, keeping member names apart from their wire strings, as enabled from
 * 'Enabled'.
 */
import { enumeration } from '../describe';

export const AssignmentStatus = enumeration('AssignmentStatus', {
  enabled: 'Enabled',
  disabled: 'Disabled',
  hidden: 'Hidden',
});
