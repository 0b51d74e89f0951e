/*
 * Describes the analysis kind 'Questionnaire'; the list of answers may be null, but its entries
 * are not declared nullable.
 */
import { model, requiredNullable, t } from '../describe';
import { AnalysisDTO } from './analysis_dto';

export const QuestionnaireAnalysisDTO = model('QuestionnaireAnalysisDTO', {
  kindOf: AnalysisDTO,
  value: 'Questionnaire',
  keys: {
    answers: t.list(t.text).nullable(),
    type: requiredNullable(t.text),
  },
});
