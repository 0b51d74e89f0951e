/*
 * Describes a follow request that belongs to the e-mail base, so it can name the student by id or
 * by address.
 */
import { model } from '../describe';
import {
  withEmailBase,
  withEmailFieldOrder,
  withEmailKeys,
} from './therapist_to_student_with_email_keys';

export const RequestFollowTherapistToStudentCommandForCreationDTO = model(
  'RequestFollowTherapistToStudentCommandForCreationDTO',
  {
    kindOf: withEmailBase,
    value: 'Request_Follow_Therapist_To_Student',
    keys: withEmailKeys,
    fieldOrder: [...withEmailFieldOrder],
  },
);
