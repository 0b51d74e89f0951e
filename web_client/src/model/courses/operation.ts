import { model, t } from '../describe';
import { OperationBase } from './operation_base';

/** One JSON Patch operation; its value is any JSON, written as it stands. */
export const Operation = model('Operation', {
  implements: [OperationBase],
  keys: { ...OperationBase.keys, value: t.json.nullable() },
  fieldOrder: ['value', 'path', 'op', 'from'],
});
