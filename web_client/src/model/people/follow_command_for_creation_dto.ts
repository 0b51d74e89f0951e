import { family, required, t } from '../describe';

/** Follow commands, the bodies of a follow request, acceptance, rejection or withdrawal. */
export const FollowCommandForCreationDTO = family('FollowCommandForCreationDTO', {
  discriminator: 'type',
  keys: {
    type: required(t.text),
  },
  kinds: [
    ['Accept_Follow_Student_To_Therapist', 'AcceptFollowStudentToTherapistCommandForCreationDTO'],
    ['Accept_Follow_Therapist_To_Student', 'AcceptFollowTherapistToStudentCommandForCreationDTO'],
    ['Reject_Follow_Student_To_Therapist', 'RejectFollowStudentToTherapistCommandForCreationDTO'],
    ['Reject_Follow_Therapist_To_Student', 'RejectFollowTherapistToStudentCommandForCreationDTO'],
    ['Request_Follow_Student_To_Therapist', 'RequestFollowStudentToTherapistCommandForCreationDTO'],
    ['Request_Follow_Therapist_To_Student', 'RequestFollowTherapistToStudentCommandForCreationDTO'],
    ['Therapist_To_StudentWithEmail', 'TherapistToStudentWithEmailCommandForCreationDTO'],
    [
      'Withdraw_Follow_Student_To_Therapist',
      'WithdrawFollowStudentToTherapistCommandForCreationDTO',
    ],
    [
      'Withdraw_Follow_Therapist_To_Student',
      'WithdrawFollowTherapistToStudentCommandForCreationDTO',
    ],
  ],
});
