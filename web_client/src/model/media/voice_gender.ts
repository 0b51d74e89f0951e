import { enumeration } from '../describe';

export const VoiceGender = enumeration('VoiceGender', {
  unspecified: 'Unspecified',
  male: 'Male',
  female: 'Female',
  neutral: 'Neutral',
});
