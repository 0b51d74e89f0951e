import { model, t } from '../describe';
import { SubmissionInputType } from './submission_input_type';

/** One answer or metric: its kind and the datum in the text form of that kind. */
export const DataForSubmissionDTO = model('DataForSubmissionDTO', {
  keys: {
    type: t.enum(() => SubmissionInputType),
    data: t.text.nullable(),
  },
});
