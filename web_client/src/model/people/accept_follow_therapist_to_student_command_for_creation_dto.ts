import { model } from '../describe';
import { followCommandBase, toStudent } from './follow_commands_keys';

export const AcceptFollowTherapistToStudentCommandForCreationDTO = model(
  'AcceptFollowTherapistToStudentCommandForCreationDTO',
  { kindOf: followCommandBase, value: 'Accept_Follow_Therapist_To_Student', keys: toStudent },
);
