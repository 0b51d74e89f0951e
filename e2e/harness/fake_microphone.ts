import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

/** A WAV file of 16 kHz mono silence, written for this process: a microphone that hears nothing. */
function silentWav(seconds: number): string {
  const samples = 16_000 * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(16_000, 24);
  wav.writeUInt32LE(32_000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  const file = join(tmpdir(), `tavu-silent-microphone-${process.pid}.wav`);
  writeFileSync(file, wav);
  return file;
}

/** Chromium with a silent microphone: whatever is recorded stays below the noise floor. */
export const silentMicrophoneLaunchOptions = () => microphoneLaunchOptions(silentWav(5));
