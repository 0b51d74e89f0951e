import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { silentWav } from './wav';

// The microphone is a WAV file of spoken words that Chromium plays in a loop.
export const MICROPHONE = 'e2e/fixtures/microphone.wav';

/** Chromium with `file` as its microphone and every permission prompt granted. */
function microphoneLaunchOptions(file: string) {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: [
      '--no-sandbox',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${file}`,
    ],
  };
}

/** Chromium with the WAV file as its microphone and every permission prompt granted. */
export const fakeMicrophoneLaunchOptions = microphoneLaunchOptions(MICROPHONE);

/** A file of silence, written for this process: a microphone that hears nothing. */
function silentMicrophone(seconds: number): string {
  const file = join(tmpdir(), `tavu-silent-microphone-${process.pid}.wav`);
  writeFileSync(file, silentWav(seconds));
  return file;
}

/** Chromium with a silent microphone: whatever is recorded stays below the noise floor. */
export const silentMicrophoneLaunchOptions = () => microphoneLaunchOptions(silentMicrophone(5));
