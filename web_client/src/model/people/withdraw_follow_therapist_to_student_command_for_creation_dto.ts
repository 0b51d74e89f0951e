/*
 * Describes the withdrawing kind of the therapist-to-student command; base, keys and value order
 * are shared, so its type value marks it out.
 */
import { model } from '../describe';
import {
  withEmailBase,
  withEmailFieldOrder,
  withEmailKeys,
} from './therapist_to_student_with_email_keys';

export const WithdrawFollowTherapistToStudentCommandForCreationDTO = model(
  'WithdrawFollowTherapistToStudentCommandForCreationDTO',
  {
    kindOf: withEmailBase,
    value: 'Withdraw_Follow_Therapist_To_Student',
    keys: withEmailKeys,
    fieldOrder: [...withEmailFieldOrder],
  },
);
