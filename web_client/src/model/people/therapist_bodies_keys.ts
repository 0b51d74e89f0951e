/*
 * Holds the two nullable key types for therapist bodies, with model lookups deferred by arrow
 * functions.
 */
import { t } from '../describe';
import { DefaultCourse } from './default_course';
import { TherapistSettingsDTO } from './therapist_settings_dto';

export const therapistSettings = t.model(() => TherapistSettingsDTO).nullable();

export const defaultCourses = t.list(t.model(() => DefaultCourse)).nullable();
