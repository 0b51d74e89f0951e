import { model, requiredNullable, t } from '../describe';

export const QuestionnaireAnalysisDTO = model('QuestionnaireAnalysisDTO', {
  kindOf: 'AnalysisDTO',
  value: 'Questionnaire',
  keys: {
    answers: t.list(t.text).nullable(),
    type: requiredNullable(t.text),
  },
});
