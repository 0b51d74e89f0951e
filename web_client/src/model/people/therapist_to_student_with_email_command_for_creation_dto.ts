import { family } from '../describe';
import {
  withEmailBase,
  withEmailFieldOrder,
  withEmailKeys,
} from './therapist_to_student_with_email_keys';
import { FollowCommandForCreationDTO } from './follow_command_for_creation_dto';

/** A therapist's command that names the student by id or by e-mail address. */
export const TherapistToStudentWithEmailCommandForCreationDTO = family(withEmailBase, {
  kindOf: FollowCommandForCreationDTO,
  value: 'Therapist_To_StudentWithEmail',
  discriminator: 'type',
  keys: withEmailKeys,
  kinds: [
    ['Request_Follow_Therapist_To_Student', 'RequestFollowTherapistToStudentCommandForCreationDTO'],
    [
      'Withdraw_Follow_Therapist_To_Student',
      'WithdrawFollowTherapistToStudentCommandForCreationDTO',
    ],
  ],
  fieldOrder: [...withEmailFieldOrder],
});
