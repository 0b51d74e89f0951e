import { model, optional, t } from '../describe';
import type { StudentCourseWithTrainingSuggestionDTO } from '../courses/student_course_with_training_suggestion_dto';

/** What the home page offers: courses to continue and suggested courses. */
export const HomeDTO = model('HomeDTO', {
  keys: {
    continue: optional(
      t
        .list(
          t.model<typeof StudentCourseWithTrainingSuggestionDTO>(
            'StudentCourseWithTrainingSuggestionDTO',
          ),
        )
        .nullable(),
      {
        member: 'continue_',
      },
    ),
    recommended: t
      .list(
        t.model<typeof StudentCourseWithTrainingSuggestionDTO>(
          'StudentCourseWithTrainingSuggestionDTO',
        ),
      )
      .nullable(),
  },
});
