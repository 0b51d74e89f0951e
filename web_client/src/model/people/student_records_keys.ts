/*
 * Holds the key types that both student profiles use, so the two cannot parse a key differently.
 * Reordering them changes the JSON of the plain profile.
 */
import { t } from '../describe';
import { AudioPreferences } from './audio_preferences';
import { ResultsDTO } from './results_dto';

export const studentKeys = {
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
