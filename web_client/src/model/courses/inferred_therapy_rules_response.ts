import { model, t } from '../describe';
import { KnownTherapyRules } from './known_therapy_rules';

/** The rule sets the back end inferred. */
export const InferredTherapyRulesResponse = model('InferredTherapyRulesResponse', {
  keys: {
    therapyRules: t.list(t.enum(() => KnownTherapyRules)).nullable(),
  },
});
