import { execSync } from 'node:child_process';

// The microphone is a WAV file of spoken words that Chromium plays in a loop.
export const MICROPHONE = 'e2e/fixtures/microphone.wav';

/** Chromium with the WAV file as its microphone and every permission prompt granted. */
export const fakeMicrophoneLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
  args: [
    '--no-sandbox',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-audio-capture=${MICROPHONE}`,
  ],
};
