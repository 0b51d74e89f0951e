import { required, t } from '../describe';
import type { OlsaSentence } from '../courses/olsa_sentence';

/** Key types of the plan bodies; each table keeps its own order. */
export const planKeys = {
  index: t.int.nullable(),
  strategy: required(t.text),
  hideAnalysis: t.bool,
  tags: t.list(t.text).nullable(),
};

/** The value order that every plan creation body's field order ends with. */
export const planFieldTail = ['strategy', 'hideAnalysis', 'index', 'tags'] as const;

/** Lists of sentences of the sentence tests; only the outer list may be absent. */
export const sentenceLists = t
  .list(t.list(t.model<typeof OlsaSentence>('OlsaSentence')))
  .nullable();
