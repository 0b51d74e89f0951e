import { model, t } from '../describe';

/** The score part of a verdict. */
export const AssessmentDTO = model('AssessmentDTO', {
  keys: {
    score: t.double,
    points: t.double,
  },
});
