/*
 * Describes the command with type "Request_Follow_Student_To_Therapist"; it shares its keys with
 * the other therapist-directed commands.
 */
import { model } from '../describe';
import { followCommandBase, toTherapist } from './follow_commands_keys';

export const RequestFollowStudentToTherapistCommandForCreationDTO = model(
  'RequestFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: followCommandBase, value: 'Request_Follow_Student_To_Therapist', keys: toTherapist },
);
