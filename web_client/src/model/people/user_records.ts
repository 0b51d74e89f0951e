/*
 * Describes the user bodies: three parents that hold shared fields and three concrete models, for
 * the signed-in student and the two ends of a follow relation. Key types come from one table, so a
 * field such as policies reads the same wherever it appears. The order of keys in a body is its
 * writing order, while fieldOrder sets the order in which the value holds its fields. The models
 * name their parents by text and list the parents' keys again themselves.
 */
import { model, parent, t } from '../describe';
import { FollowStatus } from './follow_status';
import { Gender } from './student_records';

/**
 * Each entry is nullable, so a user without, say, a phone can still be described. Gender and
 * FollowStatus are passed as functions, so neither has to be ready while this table is built. The
 * policy status and the default course are given by name and need no import here.
 */
const k = {
  auth0Id: t.text.nullable(),
  title: t.text.nullable(),
  firstName: t.text.nullable(),
  lastName: t.text.nullable(),
  locale: t.text.nullable(),
  studentId: t.text.nullable(),
  email: t.text.nullable(),
  gender: t.enum(() => Gender).nullable(),
  phone: t.text.nullable(),
  policies: t.map(t.model('UserPolicyStatusDTO')).nullable(),
  dateOfBirth: t.dateTime.nullable(),
  therapistId: t.text.nullable(),
  defaultCourses: t.list(t.model('DefaultCourse')).nullable(),
  isTherapist: t.bool.nullable(),
  followStatus: t.enum(() => FollowStatus).nullable(),
};
/**
 * The common tail of the two orders below; "as const" keeps the names as literal types instead of
 * plain strings. It equals the key order of UserDTO, which gives no fieldOrder of its own.
 */
const userOrder = [
  'auth0Id',
  'title',
  'firstName',
  'lastName',
  'locale',
  'studentId',
  'email',
] as const;
/**
 * Four personal names before the seven common ones make eleven, the same set as the keys of
 * FullUserDTO. FollowedStudentDTO puts three more in front, fourteen in all.
 */
const fullUserOrder = ['gender', 'phone', 'policies', 'dateOfBirth', ...userOrder] as const;
/**
 * Two names and the common seven make the nine keys of TherapistUserDTO; FollowedTherapistDTO adds
 * followStatus in front, for ten.
 */
const therapistUserOrder = ['therapistId', 'defaultCourses', ...userOrder] as const;

/** What every user has. */
export const UserDTO = parent('UserDTO', {
  keys: {
    auth0Id: k.auth0Id,
    title: k.title,
    firstName: k.firstName,
    lastName: k.lastName,
    locale: k.locale,
    studentId: k.studentId,
    email: k.email,
  },
});

/** A user with personal data and policy states. */
export const FullUserDTO = parent('FullUserDTO', {
  keys: {
    studentId: k.studentId,
    firstName: k.firstName,
    lastName: k.lastName,
    gender: k.gender,
    phone: k.phone,
    auth0Id: k.auth0Id,
    policies: k.policies,
    dateOfBirth: k.dateOfBirth,
    title: k.title,
    locale: k.locale,
    email: k.email,
  },
  fieldOrder: [...fullUserOrder],
});

/** A user who is a therapist. */
export const TherapistUserDTO = parent('TherapistUserDTO', {
  keys: {
    therapistId: k.therapistId,
    studentId: k.studentId,
    firstName: k.firstName,
    lastName: k.lastName,
    auth0Id: k.auth0Id,
    defaultCourses: k.defaultCourses,
    title: k.title,
    locale: k.locale,
    email: k.email,
  },
  fieldOrder: [...therapistUserOrder],
});

/** The signed-in student. */
export const AuthenticatedStudentDTO = model('AuthenticatedStudentDTO', {
  implements: ['FullUserDTO', 'UserDTO'],
  keys: {
    lastName: k.lastName,
    gender: k.gender,
    student: t.model('StudentWithResultsDTO').nullable(),
    policies: k.policies,
    dateOfBirth: k.dateOfBirth,
    title: k.title,
    locale: k.locale,
    studentId: k.studentId,
    firstName: k.firstName,
    isTherapist: k.isTherapist,
    auth0Id: k.auth0Id,
    phone: k.phone,
    email: k.email,
  },
  fieldOrder: ['isTherapist', 'student', ...fullUserOrder],
});

/** A therapist at the other end of a follow relation. */
export const FollowedTherapistDTO = model('FollowedTherapistDTO', {
  implements: ['TherapistUserDTO', 'UserDTO'],
  keys: {
    studentId: k.studentId,
    therapistId: k.therapistId,
    firstName: k.firstName,
    lastName: k.lastName,
    followStatus: k.followStatus,
    auth0Id: k.auth0Id,
    defaultCourses: k.defaultCourses,
    title: k.title,
    locale: k.locale,
    email: k.email,
  },
  fieldOrder: ['followStatus', ...therapistUserOrder],
});

/** A student at the other end of a follow relation; "student" is read under its parent. */
export const FollowedStudentDTO = model('FollowedStudentDTO', {
  implements: ['FullUserDTO', 'UserDTO'],
  keys: {
    lastName: k.lastName,
    gender: k.gender,
    followStatus: k.followStatus,
    student: t.family('StudentDTO').nullable(),
    policies: k.policies,
    dateOfBirth: k.dateOfBirth,
    title: k.title,
    locale: k.locale,
    studentId: k.studentId,
    firstName: k.firstName,
    isTherapist: k.isTherapist,
    auth0Id: k.auth0Id,
    phone: k.phone,
    email: k.email,
  },
  fieldOrder: ['isTherapist', 'followStatus', 'student', ...fullUserOrder],
});
