import { model, t } from '../describe';
import type { ResultsDTO } from '../people/results_dto';

/** The results of one locale: a summary and two maps of further summaries. */
export const ResultDTO = model('ResultDTO', {
  keys: {
    locale: t.text.nullable(),
    results: t.model<typeof ResultsDTO>('ResultsDTO'),
    periodicResults: t.map(t.model<typeof ResultsDTO>('ResultsDTO')).nullable(),
    recentResults: t.map(t.model<typeof ResultsDTO>('ResultsDTO')).nullable(),
  },
});
