import { model, t } from '../describe';
import { FeedbackStatus } from './feedback_status';
import type { StudentExerciseDTO } from '../exercises/student_exercise_dto';
import type { EditorDTO } from '../media/editor_dto';

/** A feedback record on an exercise as a student received it; the flag's content stays as sent. */
export const FeedbackDTO = model('FeedbackDTO', {
  keys: {
    id: t.text.nullable(),
    status: t.enum(() => FeedbackStatus),
    isEscalated: t.bool,
    studentId: t.text.nullable(),
    exercise: t.family<typeof StudentExerciseDTO>('StudentExerciseDTO'),
    flagContent: t.json,
    editors: t.list(t.family<typeof EditorDTO>('EditorDTO')).nullable(),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
  },
});
