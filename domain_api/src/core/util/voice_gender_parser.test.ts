import { describe, expect, it } from 'vitest';
import { VoiceGender } from '../domain/enumerations';
import { VoiceGenderParser } from './voice_gender_parser';

describe('parseVoiceGender', () => {
  it.each<[string | undefined, VoiceGender]>([
    ['male', VoiceGender.male],
    ['female', VoiceGender.female],
    ['neutral', VoiceGender.neutral],
    ['Male', VoiceGender.unspecified],
    ['', VoiceGender.unspecified],
    ['robot', VoiceGender.unspecified],
    [undefined, VoiceGender.unspecified],
  ])('reads %j as its exactly named member', (text, gender) => {
    expect(VoiceGenderParser.parseVoiceGender(text)).toBe(gender);
  });
});
