import { parent } from '../describe';
import { fullUserOrder, userKeys } from './user_records_keys';
import { UserDTO } from './user_dto';

/** A user with personal data and policy states. */
export const FullUserDTO = parent('FullUserDTO', {
  implements: [UserDTO],
  keys: {
    studentId: userKeys.studentId,
    firstName: userKeys.firstName,
    lastName: userKeys.lastName,
    gender: userKeys.gender,
    phone: userKeys.phone,
    auth0Id: userKeys.auth0Id,
    policies: userKeys.policies,
    dateOfBirth: userKeys.dateOfBirth,
    title: userKeys.title,
    locale: userKeys.locale,
    email: userKeys.email,
  },
  fieldOrder: [...fullUserOrder],
});
