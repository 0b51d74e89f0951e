import { model, required, t } from '../describe';
import { defaultCourses, therapistSettings } from './therapist_bodies_keys';
import { TherapistForManipulationDTO } from './therapist_for_manipulation_dto';

/** The creation body of a therapist record for a user of the identity service. */
export const TherapistForCreationDTO = model('TherapistForCreationDTO', {
  implements: [TherapistForManipulationDTO],
  keys: {
    therapistSettings,
    defaultCourses,
    auth0Id: required(t.text),
    hasClonePermission: t.bool.nullable(),
  },
  fieldOrder: ['auth0Id', 'therapistSettings', 'defaultCourses', 'hasClonePermission'],
});
