import { model, t } from '../describe';
import { fullUserOrder, userKeys } from './user_records_keys';
import { FullUserDTO } from './full_user_dto';
import { StudentDTO } from './student_dto';

/** A student at the other end of a follow relation; "student" is read under its parent. */
export const FollowedStudentDTO = model('FollowedStudentDTO', {
  implements: [FullUserDTO],
  keys: {
    lastName: userKeys.lastName,
    gender: userKeys.gender,
    followStatus: userKeys.followStatus,
    student: t.family(() => StudentDTO).nullable(),
    policies: userKeys.policies,
    dateOfBirth: userKeys.dateOfBirth,
    title: userKeys.title,
    locale: userKeys.locale,
    studentId: userKeys.studentId,
    firstName: userKeys.firstName,
    isTherapist: userKeys.isTherapist,
    auth0Id: userKeys.auth0Id,
    phone: userKeys.phone,
    email: userKeys.email,
  },
  fieldOrder: ['isTherapist', 'followStatus', 'student', ...fullUserOrder],
});
