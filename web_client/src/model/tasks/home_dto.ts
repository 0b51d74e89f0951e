import { model, optional, t } from '../describe';

/** What the home page offers: courses to continue and suggested courses. */
export const HomeDTO = model('HomeDTO', {
  keys: {
    continue: optional(t.list(t.model('StudentCourseWithTrainingSuggestionDTO')).nullable(), {
      member: 'continue_',
    }),
    recommended: t.list(t.model('StudentCourseWithTrainingSuggestionDTO')).nullable(),
  },
});
