import { model, t } from '../describe';

/** One token of an expected text with one error code per character in "markup". */
export const OrthographicAlignmentDTO = model('OrthographicAlignmentDTO', {
  keys: {
    expected: t.text.nullable(),
    markup: t.text.nullable(),
    tokenType: t.text.nullable(),
  },
});
