import { parent } from '../describe';
import { userKeys } from './user_records_keys';

/** What every user has. */
export const UserDTO = parent('UserDTO', {
  keys: {
    auth0Id: userKeys.auth0Id,
    title: userKeys.title,
    firstName: userKeys.firstName,
    lastName: userKeys.lastName,
    locale: userKeys.locale,
    studentId: userKeys.studentId,
    email: userKeys.email,
  },
});
