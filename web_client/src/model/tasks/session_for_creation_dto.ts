import { model, required, t } from '../describe';

/** The body that starts a session of a training. */
export const SessionForCreationDTO = model('SessionForCreationDTO', {
  keys: {
    trainingId: required(t.text),
    utcTimeOffset: t.text,
  },
});
