import { parent, t } from '../describe';
import { defaultCourses, therapistSettings } from './therapist_bodies_keys';

/** The change body of a therapist record. */
export const TherapistForManipulationDTO = parent('TherapistForManipulationDTO', {
  keys: {
    therapistSettings,
    defaultCourses,
    hasClonePermission: t.bool.nullable(),
  },
});
