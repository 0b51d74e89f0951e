/*
 * Describes the command with type "Reject_Follow_Student_To_Therapist", which takes its keys from
 * the shared therapist-directed set.
 */
import { model } from '../describe';
import { followCommandBase, toTherapist } from './follow_commands_keys';

export const RejectFollowStudentToTherapistCommandForCreationDTO = model(
  'RejectFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: followCommandBase, value: 'Reject_Follow_Student_To_Therapist', keys: toTherapist },
);
