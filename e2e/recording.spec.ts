/*
 * Records from a fake microphone that plays a known WAV file and checks what a hold leaves behind.
 * The harness is loaded into the page before each test; a test then opens a file or a stream
 * recorder, and `hold` records for the given milliseconds and returns the states, the sound and
 * the recording. Sound is judged by its length against the measured hold and by its correlation
 * with the source samples. A stream recorder needs its socket open at the first hold, or it
 * records files instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openServedPageWith } from './harness/bundle';
import { localAccessToken } from './harness/local_token';
import { fakeMicrophoneLaunchOptions, MICROPHONE } from './harness/fake_microphone';
import type * as RecorderHarnessModule from './harness/recorder_harness';

declare const RecorderHarness: typeof RecorderHarnessModule;

test.use({ launchOptions: fakeMicrophoneLaunchOptions });

const STOP_DELAY_MS = 300;
const source = (() => {
  const wav = readFileSync(MICROPHONE);
  // Skips the 44-byte header and reads two bytes a sample. A Buffer may be a view into a larger
  // block of memory, so its `byteOffset` has to be added.
  return new Int16Array(wav.buffer, wav.byteOffset + 44, (wav.length - 44) / 2);
})();

/**
 * The best normalized correlation with the looping source of one of the recording's loudest
 * windows: a moment the capture glitched on a busy machine does not speak for the whole file.
 */
function bestCorrelation(recorded: Int16Array, windows = 3): number {
  const WINDOW = 1600;
  const energies: [energy: number, at: number][] = [];
  // Windows are 100 ms long at 16 kHz and do not overlap. A tail that fills no window is left out,
  // and 1600 samples or fewer give no window and a result of 0.
  for (let at = 0; at + WINDOW < recorded.length; at += WINDOW) {
    let energy = 0;
    for (let i = at; i < at + WINDOW; i++) energy += recorded[i]! * recorded[i]!;
    energies.push([energy, at]);
  }
  let best = 0;
  for (const [energy, start] of energies.sort((a, b) => b[0] - a[0]).slice(0, windows)) {
    const window = recorded.subarray(start, start + WINDOW);
    // Where in the loop the recording began is unknown, so each offset is tried; the modulo
    // carries a window past the end of the source back to its start.
    for (let offset = 0; offset < source.length; offset++) {
      let dot = 0;
      let other = 0;
      for (let i = 0; i < window.length; i++) {
        const s = source[(offset + i) % source.length]!;
        dot += window[i]! * s;
        other += s * s;
      }
      // Dividing by both energies takes loudness out: at half the volume the dot product halves
      // and `energy` falls to a quarter, whose root is again a half. The `|| 1` keeps silence from
      // giving NaN, which `Math.max` would pass on.
      best = Math.max(best, dot / Math.sqrt(energy * other || 1));
    }
  }
  return best;
}

/** A recording view streaming to the local speech stand-in, as the signed-in student. */
async function openStreamRecorderOnStandIn(page: Page, baseURL: string | undefined) {
  const token = await localAccessToken(baseURL);
  await page.evaluate(
    ([url, bearer]) => RecorderHarness.openStreamRecorder(url!, bearer!, 'good morning'),
    [baseURL!.replace(/\/$/, ''), token],
  );
  // The socket opens with the view.
  await expect.poll(() => page.evaluate(() => RecorderHarness.sockets.length)).toBe(1);
  // A listed socket may still be connecting, so it gets time to open before the first press.
  await page.waitForTimeout(500);
}

const samplesOf = (wav: Buffer) =>
  new Int16Array(wav.buffer, wav.byteOffset + 44, (wav.length - 44) / 2);

test.beforeEach(async ({ page }) => {
  await openServedPageWith(page, 'e2e/harness/recorder_harness.ts', 'RecorderHarness');
});

test('a hold of 2 s gives a 16 kHz mono 16-bit WAV file of the microphone, 300 ms longer', async ({
  page,
}) => {
  await page.evaluate(() => RecorderHarness.openFileRecorder());
  const outcome = await page.evaluate(() => RecorderHarness.hold(2000));
  expect(outcome.kinds.slice(-1)).toEqual(['FinishedAudioRecorderState']);
  const wav = Buffer.from(outcome.wav!, 'base64');
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24)]).toEqual([
    1, 1, 16_000,
  ]);
  expect(wav.readUInt16LE(34)).toBe(16);
  expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  const lengthMs = ((wav.length - 44) / 2 / 16_000) * 1000;
  // With 2000 ms held, 2300 ms are expected: 73,600 data bytes, or 36,800 samples. The tolerance
  // is smaller than the 300 ms delay, so a recording cut at the release fails.
  expect(Math.abs(lengthMs - (outcome.heldMs + STOP_DELAY_MS))).toBeLessThan(150);
  expect(bestCorrelation(samplesOf(wav))).toBeGreaterThan(0.9);
  // Every player is held while the flag is up.
  expect(outcome.flag).toEqual([true, false]);
});

test('a release under 0.7 s leaves no file; one at 0.8 s is kept', async ({ page }) => {
  await page.evaluate(() => RecorderHarness.openFileRecorder());
  const short = await page.evaluate(() => RecorderHarness.hold(500));
  expect(short.kinds.slice(-1)).toEqual(['RecordingTooShortErrorAudioRecorderState']);
  expect(await page.evaluate(() => RecorderHarness.recordingFiles())).toEqual([]);
  // The state component initialises again after the too-short notice.
  await page.evaluate(() => RecorderHarness.currentSession()!.bloc.add(new RecorderHarness.Init()));
  const kept = await page.evaluate(() => RecorderHarness.hold(800));
  expect(kept.kinds.slice(-1)).toEqual(['FinishedAudioRecorderState']);
  expect(await page.evaluate(() => RecorderHarness.recordingFiles())).toHaveLength(1);
});

test('the stream recorder sends chunks of 8192 bytes, then the end marker, and gets the media id and text', async ({
  page,
  baseURL,
}) => {
  await openStreamRecorderOnStandIn(page, baseURL);
  const outcome = await page.evaluate(() => RecorderHarness.hold(2000));
  expect(outcome.recording).toMatchObject({ kind: 'stream', text: 'good morning' });
  expect(outcome.recording!.mediaId).toBeTruthy();
  const sockets = await page.evaluate(() => RecorderHarness.sockets);
  const sizes = sockets[0]!.sent.map((s) => s.bytes);
  expect(sizes.at(-1)).toBe(4);
  const audio = sizes.slice(0, -1);
  // 2.3 s of 16 kHz 16-bit sound is 73,600 bytes: eight full chunks and one of 8064. Asking for
  // more than six leaves room for timing.
  expect(audio.length).toBeGreaterThan(6);
  expect(audio.slice(0, -1).every((size) => size === 8192)).toBe(true);
  expect(audio.at(-1)!).toBeLessThanOrEqual(8192);
  // The next recording's socket opens right after.
  expect(sockets).toHaveLength(2);
});

test('an answer the speech service fails while the student speaks is kept as a file, and files follow', async ({
  page,
  baseURL,
}) => {
  await openStreamRecorderOnStandIn(page, baseURL);
  // Not awaited yet, so that the socket can fail in the middle of the hold.
  const holding = page.evaluate(() => RecorderHarness.hold(2000));
  // The stand-in answers a text frame with "Error" and closes the socket.
  await page.waitForTimeout(1000);
  await page.evaluate(() => RecorderHarness.sendTextOnNewestSocket());
  const lost = await holding;
  expect(lost.recording).toMatchObject({ kind: 'file' });
  const wav = Buffer.from(lost.wav!, 'base64');
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  const lengthMs = ((wav.length - 44) / 2 / 16_000) * 1000;
  // The file has to cover the whole hold, including what was spoken before the socket failed.
  expect(Math.abs(lengthMs - (lost.heldMs + STOP_DELAY_MS))).toBeLessThan(150);
  expect(bestCorrelation(samplesOf(wav))).toBeGreaterThan(0.9);
  const next = await page.evaluate(() => RecorderHarness.hold(1200));
  expect(next.recording).toMatchObject({ kind: 'file' });
  expect(await page.evaluate(() => RecorderHarness.recordingFiles())).toHaveLength(2);
});

test('a socket that is not open at the first press means file recordings for the view', async ({
  page,
}) => {
  await page.evaluate(() =>
    RecorderHarness.openStreamRecorder('http://127.0.0.1:9', 'no-token', 'good morning'),
  );
  // The second hold shows that the fallback lasts beyond the first recording.
  for (const _ of [1, 2]) {
    const outcome = await page.evaluate(() => RecorderHarness.hold(1200));
    expect(outcome.recording).toMatchObject({ kind: 'file' });
  }
});
