import { model } from '../describe';
import { therapistUserOrder, userKeys } from './user_records_keys';
import { TherapistUserDTO } from './therapist_user_dto';

/** A therapist at the other end of a follow relation. */
export const FollowedTherapistDTO = model('FollowedTherapistDTO', {
  implements: [TherapistUserDTO],
  keys: {
    studentId: userKeys.studentId,
    therapistId: userKeys.therapistId,
    firstName: userKeys.firstName,
    lastName: userKeys.lastName,
    followStatus: userKeys.followStatus,
    auth0Id: userKeys.auth0Id,
    defaultCourses: userKeys.defaultCourses,
    title: userKeys.title,
    locale: userKeys.locale,
    email: userKeys.email,
  },
  fieldOrder: ['followStatus', ...therapistUserOrder],
});
