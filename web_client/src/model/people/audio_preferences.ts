import { model, t } from '../describe';
import { Adjustment } from './adjustment';
import { Gender } from './gender';

/** Requested speech-synthesis settings as steps of change; an unchanged setting is absent. */
export const AudioPreferences = model('AudioPreferences', {
  keys: {
    speechSpeed: t.enum(() => Adjustment).nullable(),
    gender: t.enum(() => Gender).nullable(),
    snr: t.enum(() => Adjustment).nullable(),
  },
});
