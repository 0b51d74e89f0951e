import { family, model, required, t } from '../describe';

const keys = { studentId: t.text.nullable(), type: required(t.text), email: t.text.nullable() };
const fieldOrder = ['studentId', 'email', 'type'] as const;
const base = 'TherapistToStudentWithEmailCommandForCreationDTO';

/** A therapist's command that names the student by id or by e-mail address. */
export const TherapistToStudentWithEmailCommandForCreationDTO = family(base, {
  kindOf: 'FollowCommandForCreationDTO',
  value: 'Therapist_To_StudentWithEmail',
  discriminator: 'type',
  keys,
  kinds: [
    ['Request_Follow_Therapist_To_Student', 'RequestFollowTherapistToStudentCommandForCreationDTO'],
    [
      'Withdraw_Follow_Therapist_To_Student',
      'WithdrawFollowTherapistToStudentCommandForCreationDTO',
    ],
  ],
  fieldOrder: [...fieldOrder],
});

export const RequestFollowTherapistToStudentCommandForCreationDTO = model(
  'RequestFollowTherapistToStudentCommandForCreationDTO',
  { kindOf: base, value: 'Request_Follow_Therapist_To_Student', keys, fieldOrder: [...fieldOrder] },
);
export const WithdrawFollowTherapistToStudentCommandForCreationDTO = model(
  'WithdrawFollowTherapistToStudentCommandForCreationDTO',
  {
    kindOf: base,
    value: 'Withdraw_Follow_Therapist_To_Student',
    keys,
    fieldOrder: [...fieldOrder],
  },
);
