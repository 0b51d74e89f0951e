import { wavOf } from '@tavu/local_services/speech/speech_stand_in';

/** A WAV file of 16-bit mono silence lasting `seconds`. */
export function silentWav(seconds: number, sampleRate = 16_000): Buffer {
  return wavOf(Buffer.alloc(Math.round(sampleRate * seconds) * 2), sampleRate);
}
