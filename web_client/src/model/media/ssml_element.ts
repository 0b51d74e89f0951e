import { family, required, t } from '../describe';

/** One element of the script that speech is synthesized from. */
export const SsmlElement = family('SsmlElement', {
  discriminator: 'type',
  keys: {
    type: required(t.text),
  },
  kinds: [
    ['BreakDuration', 'BreakDurationSsmlElement'],
    ['BreakStrength', 'BreakStrengthSsmlElement'],
    ['Emphasis', 'EmphasisSsmlElement'],
    ['Language', 'LanguageSsmlElement'],
    ['Phoneme', 'PhonemeSsmlElement'],
    ['SayNumber', 'SayNumberSsmlElement'],
    ['Text', 'TextSsmlElement'],
  ],
});
