import { parent } from '../describe';
import { therapistUserOrder, userKeys } from './user_records_keys';
import { UserDTO } from './user_dto';

/** A user who is a therapist. */
export const TherapistUserDTO = parent('TherapistUserDTO', {
  implements: [UserDTO],
  keys: {
    therapistId: userKeys.therapistId,
    studentId: userKeys.studentId,
    firstName: userKeys.firstName,
    lastName: userKeys.lastName,
    auth0Id: userKeys.auth0Id,
    defaultCourses: userKeys.defaultCourses,
    title: userKeys.title,
    locale: userKeys.locale,
    email: userKeys.email,
  },
  fieldOrder: [...therapistUserOrder],
});
