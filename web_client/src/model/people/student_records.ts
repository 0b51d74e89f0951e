/*
 * Describes student profiles and the values nested in them. The plain profile and the one with
 * results draw on a single set of key types, so a shared key is parsed alike in both. In each
 * model the order of keys governs the written JSON, while a separate fieldOrder arranges the
 * values.
 */
import { enumeration, model, parent, t } from '../describe';

/**
 * Three steps down and three up, with no neutral member. Speech speed and snr both use it.
 */
export const Adjustment = enumeration('Adjustment', {
  downLarge: 'DownLarge',
  downMedium: 'DownMedium',
  downSmall: 'DownSmall',
  upSmall: 'UpSmall',
  upMedium: 'UpMedium',
  upLarge: 'UpLarge',
});

/**
 * Reading ignores case, so "male" is accepted and written back as "Male".
 */
export const Gender = enumeration('Gender', { male: 'Male', female: 'Female' });

/** Requested speech-synthesis settings as steps of change; an unchanged setting is absent. */
export const AudioPreferences = model('AudioPreferences', {
  keys: {
    speechSpeed: t.enum(() => Adjustment).nullable(),
    gender: t.enum(() => Gender).nullable(),
    snr: t.enum(() => Adjustment).nullable(),
  },
});

/** Totals of a student's work over some span. */
export const ResultsDTO = model('ResultsDTO', {
  keys: {
    score: t.double.nullable(),
    points: t.double.nullable(),
    submissions: t.int.nullable(),
  },
});

export const DefaultCourse = model('DefaultCourse', {
  keys: { courseId: t.text.nullable() },
});

/**
 * The order here is the writer order of StudentDTO. StudentWithResultsDTO picks the same entries
 * one by one to place them differently, so a key added here must also be added there.
 */
const k = {
  id: t.text.nullable(),
  nickname: t.text.nullable(),
  locales: t.list(t.text).nullable(),
  periodicResults: t.map(t.model(() => ResultsDTO)).nullable(),
  audioPreferences: t.model(() => AudioPreferences).nullable(),
  shareData: t.bool.nullable(),
  showExerciseText: t.bool.nullable(),
  utcTimeOffset: t.text.nullable(),
  lastRated: t.dateTime.nullable(),
};

/** The student profile without results. */
export const StudentDTO = parent('StudentDTO', { keys: k });

/** The signed-in student's profile with streaks and overall results. */
export const StudentWithResultsDTO = model('StudentWithResultsDTO', {
  implements: ['StudentDTO'],
  keys: {
    streaks: t.model('StreaksDTO').nullable(),
    locales: k.locales,
    periodicResults: k.periodicResults,
    shareData: k.shareData,
    nickname: k.nickname,
    showExerciseText: k.showExerciseText,
    audioPreferences: k.audioPreferences,
    utcTimeOffset: k.utcTimeOffset,
    id: k.id,
    results: t.model(() => ResultsDTO).nullable(),
    lastRated: k.lastRated,
  },
  fieldOrder: [
    'streaks',
    'results',
    'id',
    'nickname',
    'locales',
    'periodicResults',
    'audioPreferences',
    'shareData',
    'showExerciseText',
    'utcTimeOffset',
    'lastRated',
  ],
});
