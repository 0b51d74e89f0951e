import { model, requiredNullable, t } from '../describe';
import { AnalysisDTO } from './analysis_dto';

/** Names the media provided and received; ids point into the interaction's media. */
export const ExpectationAnalysisDTO = model('ExpectationAnalysisDTO', {
  kindOf: AnalysisDTO,
  value: 'Expectation',
  keys: {
    type: requiredNullable(t.text),
    providedMediaId: t.text.nullable(),
    receivedMediaId: t.text.nullable(),
  },
});
