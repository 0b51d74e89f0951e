import { model, t } from '../describe';

/** Tasks expected, attempted and accomplished; no relation between them is enforced. */
export const PerformableTaskCount = model('PerformableTaskCount', {
  keys: {
    expected: t.int.nullable(),
    attempted: t.int,
    accomplished: t.int,
  },
});
