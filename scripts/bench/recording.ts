/**
 * Recording to the recognition stream in Chromium with a WAV file as the microphone: the time
 * from a chunk leaving the capture to its send on the socket to the local speech stand-in.
 */
import { chromium } from '@playwright/test';
import { SPEECH_PORT_OFFSET, startStandIns } from '../../local_services/src/stand_ins';
import { accessToken, freePorts } from '../../local_services/src/testing/sign_in';
import { bundled } from '../../e2e/harness/bundle';
import type * as RecorderHarnessModule from '../../e2e/harness/recorder_harness';
import { builtApp, CHROMIUM, middle, type BenchRow } from './bench_kit';

declare const RecorderHarness: typeof RecorderHarnessModule;

const MICROPHONE = 'e2e/fixtures/microphone.wav';
const RECORDINGS = 3;

export async function run(): Promise<BenchRow[]> {
  // The recorder's audio-thread module is one of the built application's files.
  const root = builtApp();
  const port = await freePorts(SPEECH_PORT_OFFSET);
  const standIns = await startStandIns({ port, appRoot: root });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--no-sandbox',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${MICROPHONE}`,
    ],
  });
  try {
    const token = await accessToken(
      `${origin}/identity`,
      'LocalTestClient00000000000000000',
      `${origin}/identity_callback.html`,
      `${origin}/`,
    );
    // The harness goes in as an inline script, which the served policy refuses.
    const page = await browser.newPage({ bypassCSP: true });
    await page.goto(`${origin}/identity_callback.html`);
    await page.addScriptTag({
      content: await bundled('e2e/harness/recorder_harness.ts', 'RecorderHarness'),
    });
    const delays = await page.evaluate(
      async ([url, bearer, recordings]) => {
        RecorderHarness.openStreamRecorder(url!, bearer!, 'good morning');
        await new Promise((resolve) => setTimeout(resolve, 500));
        for (let i = 0; i < Number(recordings); i++) await RecorderHarness.hold(3000);
        const sends = RecorderHarness.sockets.flatMap((s) =>
          s.sent.filter((m) => m.bytes > 4).map((m) => m.at),
        );
        return RecorderHarness.chunksCaptured.map((at, i) => sends[i]! - at);
      },
      [origin, token, String(RECORDINGS)],
    );
    return [
      {
        name: `capture to socket send (${delays.length} chunks)`,
        value: middle(delays),
        target: 50,
      },
    ];
  } finally {
    await browser.close();
    await standIns.close();
  }
}
