import { model, t } from '../describe';
import type { AssignmentStatus } from '../tasks/assignment_status';

/** One group of an assessment plan. */
export const AssessmentGroup = model('AssessmentGroup', {
  keys: {
    exercises: t.list(t.text).nullable(),
    successRatio: t.double,
    trainingId: t.text.nullable(),
    action: t.enum<typeof AssignmentStatus>('AssignmentStatus'),
  },
});
