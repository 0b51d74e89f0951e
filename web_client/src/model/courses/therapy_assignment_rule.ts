import { model, t } from '../describe';
import { TherapyAction } from './therapy_action';
import { TherapyRule } from './therapy_rule';

/** A rule that acts on a training after a training definition is assigned. */
export const TherapyAssignmentRule = model('TherapyAssignmentRule', {
  implements: [TherapyRule],
  keys: {
    action: t.enum(() => TherapyAction),
    delay: t.text.nullable(),
    trainingId: t.text.nullable(),
    repeat: t.int,
  },
  fieldOrder: ['delay', 'repeat', 'trainingId', 'action'],
});
