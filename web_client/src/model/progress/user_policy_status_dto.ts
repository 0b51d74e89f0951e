import { model, t } from '../describe';
import { PolicyStatus } from './policy_status';

/** The student's state for one policy, as the user record carries it. */
export const UserPolicyStatusDTO = model('UserPolicyStatusDTO', {
  keys: {
    status: t.enum(() => PolicyStatus),
    id: t.text,
    version: t.dateTime,
  },
});
