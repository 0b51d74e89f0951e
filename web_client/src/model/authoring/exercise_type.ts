import { enumeration } from '../describe';

/** Categories of exercises, as generative plans name them. */
export const ExerciseType = enumeration('ExerciseType', {
  pitchDiscrimination: 'PitchDiscrimination',
  sentenceComprehension: 'SentenceComprehension',
  sentenceIdentification: 'SentenceIdentification',
  syllableComprehension: 'SyllableComprehension',
  syllableCounting: 'SyllableCounting',
  syllableCountDifferentiation: 'SyllableCountDifferentiation',
  syllableDiscrimination: 'SyllableDiscrimination',
  syllableIdentification: 'SyllableIdentification',
  soundIdentification: 'SoundIdentification',
  soundDiscrimination: 'SoundDiscrimination',
  soundPerception: 'SoundPerception',
  toneLengthDiscrimination: 'ToneLengthDiscrimination',
  volumeDistinction: 'VolumeDistinction',
  wordComprehension: 'WordComprehension',
  wordCountDifferentiation: 'WordCountDifferentiation',
  wordCounting: 'WordCounting',
  wordDiscrimination: 'WordDiscrimination',
  wordIdentification: 'WordIdentification',
  wordRetention: 'WordRetention',
});
