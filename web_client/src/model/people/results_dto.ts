import { model, t } from '../describe';

/** Totals of a student's work over some span. */
export const ResultsDTO = model('ResultsDTO', {
  keys: {
    score: t.double.nullable(),
    points: t.double.nullable(),
    submissions: t.int.nullable(),
  },
});
