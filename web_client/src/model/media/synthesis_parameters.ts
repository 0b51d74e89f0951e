import { model, t } from '../describe';
import { VoiceGender } from './voice_gender';

/** Speech-synthesis parameters of a training; a new builder starts at a rate of 100 %. */
export const SynthesisParameters = model('SynthesisParameters', {
  keys: {
    speakingRatePercentage: t.int,
    gender: t.enum(() => VoiceGender),
    pitch: t.int,
  },
  presets: { speakingRatePercentage: 100 },
});
