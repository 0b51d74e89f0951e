/*
 * Supplies the key types and value orders that user bodies pick from, so a field keeps one type
 * across them. Both longer orders end with the same seven common names.
 */
import { t } from '../describe';
import type { UserPolicyStatusDTO } from '../progress/user_policy_status_dto';
import { FollowStatus } from './follow_status';
import { Gender } from './gender';
import { DefaultCourse } from './default_course';

/**
 * The enumerations and DefaultCourse are passed as functions, so they are looked up when called,
 * not while this table is built.
 */
export const userKeys = {
  auth0Id: t.text.nullable(),
  title: t.text.nullable(),
  firstName: t.text.nullable(),
  lastName: t.text.nullable(),
  locale: t.text.nullable(),
  studentId: t.text.nullable(),
  email: t.text.nullable(),
  gender: t.enum(() => Gender).nullable(),
  phone: t.text.nullable(),
  // Typed by a type-only import: the progress area is not loaded for it.
  policies: t.map(t.model<typeof UserPolicyStatusDTO>('UserPolicyStatusDTO')).nullable(),
  dateOfBirth: t.dateTime.nullable(),
  therapistId: t.text.nullable(),
  defaultCourses: t.list(t.model(() => DefaultCourse)).nullable(),
  isTherapist: t.bool.nullable(),
  followStatus: t.enum(() => FollowStatus).nullable(),
};

export const userOrder = [
  'auth0Id',
  'title',
  'firstName',
  'lastName',
  'locale',
  'studentId',
  'email',
] as const;

export const fullUserOrder = ['gender', 'phone', 'policies', 'dateOfBirth', ...userOrder] as const;

export const therapistUserOrder = ['therapistId', 'defaultCourses', ...userOrder] as const;
