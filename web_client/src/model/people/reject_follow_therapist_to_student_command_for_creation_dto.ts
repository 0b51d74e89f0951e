/*
 * Describes the command with type "Reject_Follow_Therapist_To_Student", which takes its keys from
 * the shared student-directed set.
 */
import { model } from '../describe';
import { followCommandBase, toStudent } from './follow_commands_keys';

export const RejectFollowTherapistToStudentCommandForCreationDTO = model(
  'RejectFollowTherapistToStudentCommandForCreationDTO',
  { kindOf: followCommandBase, value: 'Reject_Follow_Therapist_To_Student', keys: toStudent },
);
