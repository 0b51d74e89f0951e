import { enumeration } from '../describe';

/** The nine kinds of input value; not part of the input family's dispatch. */
export const InputType = enumeration('InputType', {
  string: 'String',
  int_: 'Int',
  float: 'Float',
  uri: 'Uri',
  position: 'Position',
  duration: 'Duration',
  audio: 'Audio',
  bool_: 'Bool',
  date: 'Date',
});
