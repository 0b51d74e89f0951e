import { model } from '../describe';
import { followCommandBase, toTherapist } from './follow_commands_keys';

export const AcceptFollowStudentToTherapistCommandForCreationDTO = model(
  'AcceptFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: followCommandBase, value: 'Accept_Follow_Student_To_Therapist', keys: toTherapist },
);
