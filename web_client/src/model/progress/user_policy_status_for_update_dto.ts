import { model, required, t } from '../describe';
import { PolicyStatus } from './policy_status';

/** The student's new state for one policy. */
export const UserPolicyStatusForUpdateDTO = model('UserPolicyStatusForUpdateDTO', {
  keys: {
    status: required(t.enum(() => PolicyStatus)),
    language: t.text,
  },
});
