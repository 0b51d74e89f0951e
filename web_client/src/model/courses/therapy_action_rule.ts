import { model, t } from '../describe';
import { TherapyAction } from './therapy_action';
import { TherapyRule } from './therapy_rule';

/** A rule that acts on a training when an event of its holder happens. */
export const TherapyActionRule = model('TherapyActionRule', {
  implements: [TherapyRule],
  keys: {
    minTimeToAction: t.text.nullable(),
    nextDayExecute: t.bool,
    action: t.enum(() => TherapyAction),
    trainingId: t.text.nullable(),
  },
  fieldOrder: ['minTimeToAction', 'nextDayExecute', 'trainingId', 'action'],
});
