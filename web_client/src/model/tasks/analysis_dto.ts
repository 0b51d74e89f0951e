import { family, requiredNullable, t } from '../describe';

/** A finding of the back end about the answers, beside the verdict. */
export const AnalysisDTO = family('AnalysisDTO', {
  discriminator: 'type',
  keys: {
    type: requiredNullable(t.text),
  },
  kinds: [
    ['Alignment', 'AlignmentAnalysisDTO'],
    ['Expectation', 'ExpectationAnalysisDTO'],
    ['Questionnaire', 'QuestionnaireAnalysisDTO'],
  ],
});
