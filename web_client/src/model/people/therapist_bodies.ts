/*
 * Describes the bodies that create or change a therapist record, and the settings nested in them.
 * Both bodies share two key types, and creation additionally demands auth0Id. Written as the
 * parent type, a creation body leaves that id out.
 */
import { model, optional, parent, required, t } from '../describe';
import { DefaultCourse } from './student_records';

/**
 * The arrow function delays the lookup because TherapistSettingsDTO is a const declared further
 * down; naming it directly would throw while the module loads.
 */
const therapistSettings = t.model(() => TherapistSettingsDTO).nullable();
/**
 * The constant's name doubles as the wire key through the shorthand properties below, so renaming
 * it would change the JSON.
 */
const defaultCourses = t.list(t.model(() => DefaultCourse)).nullable();

/** The change body of a therapist record. */
export const TherapistForManipulationDTO = parent('TherapistForManipulationDTO', {
  keys: {
    therapistSettings,
    defaultCourses,
    hasClonePermission: t.bool.nullable(),
  },
});

/** The creation body of a therapist record for a user of the identity service. */
export const TherapistForCreationDTO = model('TherapistForCreationDTO', {
  implements: ['TherapistForManipulationDTO'],
  keys: {
    therapistSettings,
    defaultCourses,
    auth0Id: required(t.text),
    hasClonePermission: t.bool.nullable(),
  },
  fieldOrder: ['auth0Id', 'therapistSettings', 'defaultCourses', 'hasClonePermission'],
});

/** A therapist's settings; the synthesis values here have no defaults. */
export const TherapistSettingsDTO = model('TherapistSettingsDTO', {
  keys: {
    filterLanguage: t.text.nullable(),
    language: t.text.nullable(),
    level: t.text.nullable(),
    autoProgress: t.bool.nullable(),
    autoProgressDelay: t.int.nullable(),
    autoProgressTrigger: t.enum('AutoProgressTrigger').nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    playbackLimit: t.int.nullable(),
    autoPlay: t.bool.nullable(),
    showAudioProgress: t.bool.nullable(),
    alternativesShuffling: t.bool.nullable(),
    onlyMine: t.bool.nullable(),
    points: t.int.nullable(),
    pitch: t.double.nullable(),
    speakingRatePercentage: t.double.nullable(),
    volumeGainDb: t.double.nullable(),
    voice: t.text.nullable(),
    languages: t.list(t.text).nullable(),
    voicesMap: t.map(t.list(t.text)).nullable(),
    therapistId: t.text.nullable(),
    voices: t.list(t.text).nullable(),
  },
});
