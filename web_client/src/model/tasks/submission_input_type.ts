/*
 * Defines the kinds for submitted data, apart from InputType: one 'Number' stands where that has
 * 'Int' and 'Float'.
 */
import { enumeration } from '../describe';

export const SubmissionInputType = enumeration('SubmissionInputType', {
  string: 'String',
  number: 'Number',
  uri: 'Uri',
  binary: 'Binary',
  position: 'Position',
  duration: 'Duration',
  bool_: 'Bool',
  date: 'Date',
  recognition: 'Recognition',
});
