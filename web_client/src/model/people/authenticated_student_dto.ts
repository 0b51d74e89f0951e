import { model, t } from '../describe';
import { StudentWithResultsDTO } from './student_with_results_dto';
import { fullUserOrder, userKeys } from './user_records_keys';
import { FullUserDTO } from './full_user_dto';

/** The signed-in student. */
export const AuthenticatedStudentDTO = model('AuthenticatedStudentDTO', {
  implements: [FullUserDTO],
  keys: {
    lastName: userKeys.lastName,
    gender: userKeys.gender,
    student: t.model(() => StudentWithResultsDTO).nullable(),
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
  fieldOrder: ['isTherapist', 'student', ...fullUserOrder],
});
