/*
 * Describes the command kind Withdraw_Follow_Student_To_Therapist, taking its base and keys from
 * the shared follow command definitions.
 */
import { model } from '../describe';
import { followCommandBase, toTherapist } from './follow_commands_keys';

export const WithdrawFollowStudentToTherapistCommandForCreationDTO = model(
  'WithdrawFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: followCommandBase, value: 'Withdraw_Follow_Student_To_Therapist', keys: toTherapist },
);
