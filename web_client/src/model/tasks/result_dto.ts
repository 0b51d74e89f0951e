import { model, t } from '../describe';

/** The results of one locale: a summary and two maps of further summaries. */
export const ResultDTO = model('ResultDTO', {
  keys: {
    locale: t.text.nullable(),
    results: t.model('ResultsDTO'),
    periodicResults: t.map(t.model('ResultsDTO')).nullable(),
    recentResults: t.map(t.model('ResultsDTO')).nullable(),
  },
});
