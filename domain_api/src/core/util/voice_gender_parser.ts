import { VoiceGender } from '../domain/enumerations';

export const VoiceGenderParser = {
  /** The member named exactly by the text ("male", not "Male"); unspecified for any other. */
  parseVoiceGender(text: string | undefined): VoiceGender {
    return (text === undefined ? undefined : VoiceGender.byName(text)) ?? VoiceGender.unspecified;
  },
};
