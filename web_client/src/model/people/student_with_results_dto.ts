import { model, t } from '../describe';
import { ResultsDTO } from './results_dto';

import { studentKeys } from './student_records_keys';
import { StudentDTO } from './student_dto';
import type { StreaksDTO } from '../progress/streaks_dto';

/** The signed-in student's profile with streaks and overall results. */
export const StudentWithResultsDTO = model('StudentWithResultsDTO', {
  implements: [StudentDTO],
  keys: {
    streaks: t.model<typeof StreaksDTO>('StreaksDTO').nullable(),
    locales: studentKeys.locales,
    periodicResults: studentKeys.periodicResults,
    shareData: studentKeys.shareData,
    nickname: studentKeys.nickname,
    showExerciseText: studentKeys.showExerciseText,
    audioPreferences: studentKeys.audioPreferences,
    utcTimeOffset: studentKeys.utcTimeOffset,
    id: studentKeys.id,
    results: t.model(() => ResultsDTO).nullable(),
    lastRated: studentKeys.lastRated,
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
