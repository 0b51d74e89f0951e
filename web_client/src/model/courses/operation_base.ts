import { parent, t } from '../describe';

/** A patch operation without its value; read, it is always its fallback `$OperationBase`. */
export const OperationBase = parent('OperationBase', {
  keys: {
    path: t.text.nullable(),
    op: t.text.nullable(),
    from: t.text.nullable(),
  },
});
