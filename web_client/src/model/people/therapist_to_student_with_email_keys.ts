/*
 * Holds the keys, value order and base name shared by the commands that carry a student's e-mail.
 */
import { required, t } from '../describe';

export const withEmailKeys = {
  studentId: t.text.nullable(),
  type: required(t.text),
  email: t.text.nullable(),
};

export const withEmailFieldOrder = ['studentId', 'email', 'type'] as const;

export const withEmailBase = 'TherapistToStudentWithEmailCommandForCreationDTO';
