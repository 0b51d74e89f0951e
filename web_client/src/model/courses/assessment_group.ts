import { model, t } from '../describe';

/** One group of an assessment plan. */
export const AssessmentGroup = model('AssessmentGroup', {
  keys: {
    exercises: t.list(t.text).nullable(),
    successRatio: t.double,
    trainingId: t.text.nullable(),
    action: t.enum('AssignmentStatus'),
  },
});
