import { parent, t } from '../describe';
import { TherapyAction } from './therapy_action';

/** A therapy rule of either kind; read, it is always its fallback `$TherapyRule`. */
export const TherapyRule = parent('TherapyRule', {
  keys: {
    trainingId: t.text.nullable(),
    action: t.enum(() => TherapyAction),
  },
});
