import { expect, test, type Page } from '@playwright/test';
import { END_OF_AUDIO } from '@tavu/domain_api/core/web_socket/speech_recognition_handler';
import { ScriptedSocketServer } from '@tavu/platform/web_socket/scripted_socket_server';
import { accessToken } from '@tavu/local_services/testing/sign_in';
import { openServedPageWith } from './harness/bundle';
import type * as SpeechHarnessModule from './harness/speech_harness';

declare const SpeechHarness: typeof SpeechHarnessModule;

// The recognition handler in the browser, on a scripted socket server of the test and on the
// local speech stand-in.
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzdC0xIn0.c2lnbmF0dXJl';
const MARKER = [...END_OF_AUDIO];
const HANDLER = 'SpeechRecognitionHandler';
const CONNECTION = 'SpeechRecognitionWebsocketConnection';
const json = (reply: object) => JSON.stringify(reply);

// The scripted server is an origin of its own, which the application's policy would not let
// the served page reach.
test.use({ bypassCSP: true });

let server: ScriptedSocketServer;
test.beforeAll(async () => {
  server = await ScriptedSocketServer.start(END_OF_AUDIO);
});
test.afterAll(() => server.close());
test.beforeEach(() => server.reset());

async function recognize(
  page: Page,
  run: Partial<SpeechHarnessModule.Run>,
): Promise<SpeechHarnessModule.Outcome> {
  await openServedPageWith(page, 'e2e/harness/speech_harness.ts', 'SpeechHarness');
  const whole: SpeechHarnessModule.Run = {
    baseUrl: server.baseUrl,
    token: TOKEN,
    language: 'en-US',
    chunks: [[1, 2], [3]],
    audio: 'ends',
    end: 'done',
    ...run,
  };
  return page.evaluate((r) => SpeechHarness.recognize(r), whole);
}

const levels = (outcome: SpeechHarnessModule.Outcome, ...kept: string[]) =>
  outcome.logs.filter(([, level]) => kept.includes(level!));

test('streams the audio with the token as subprotocols and joins the phrases', async ({ page }) => {
  server.plan({
    onEnd: [
      json({ Status: 'Recognizing', Result: 'goo' }),
      json({ Status: 'Recognized', Result: 'good' }),
      json({ Status: 'Mystery' }),
      json({ Status: 'Recognized', Result: 'morning' }),
      json({ Status: 'Success', MediaId: 'm-1' }),
      json({ Status: 'Error' }),
    ],
  });
  const outcome = await recognize(page, { reference: 'a b&c', twice: true });
  expect(outcome).toMatchObject({
    ready: true,
    mediaId: 'm-1',
    dataStreamDone: 'undefined',
    recognizedText: 'good morning',
    connectionsLeft: 0,
    tokenLogged: false,
  });
  expect(levels(outcome, 'WARNING', 'SEVERE')).toEqual([[HANDLER, 'SEVERE', 'Recognition failed']]);
  const [socket] = server.sockets;
  expect(socket!.url).toBe('/v1/websockets/recognition?language=en-US&reference=a%20b%26c');
  expect(new URL(socket!.url, 'ws://x').searchParams.get('reference')).toBe('a b&c');
  expect([socket!.protocols, socket!.authorization]).toEqual([['bearer', TOKEN], undefined]);
  expect(socket!.messages).toEqual([
    { binary: true, bytes: [1, 2] },
    { binary: true, bytes: [3] },
    { binary: true, bytes: MARKER },
  ]);
});

for (const [name, replies, failure] of [
  [
    '"Success" without "MediaId"',
    [json({ Status: 'Success' })],
    'SpeechRecognitionException: Unknown error: TypeError: "MediaId" of a reply is not a text',
  ],
  ['a reply that is not JSON', ['good'], 'SyntaxError: A reply is not valid JSON'],
  [
    'a reply stream that ends before the id',
    [json({ Status: 'Recognized', Result: 'good' })],
    'SpeechRecognitionException: Recognition stream closed before media id was received',
  ],
] as const) {
  test(`${name} fails the media id`, async ({ page }) => {
    server.plan({ onEnd: replies });
    const outcome = await recognize(page, {});
    expect([outcome.beforeEnd, outcome.mediaId]).toEqual([failure, failure]);
    expect(levels(outcome, 'WARNING')).toEqual([]);
  });
}

test('without a token refreshes once, has no socket and is not ready', async ({ page }) => {
  const outcome = await recognize(page, { token: undefined, end: 'abort' });
  expect(outcome.ready).toBe(false);
  expect(outcome.logs).toEqual([
    [CONNECTION, 'INFO', 'Retrieving access token for websocket connection'],
    [CONNECTION, 'SEVERE', 'Failed to refresh token'],
  ]);
  expect(server.sockets).toEqual([]);
  expect([outcome.beforeEnd, outcome.mediaId]).toEqual([
    'pending',
    'SpeechRecognitionException: Recognition aborted early',
  ]);
});

test('a refused socket is logged without the token and is not ready', async ({ page }) => {
  server.plan({ refuse: 401 });
  const outcome = await recognize(page, { end: 'abortQuietly' });
  expect(outcome.ready).toBe(false);
  expect(levels(outcome, 'SEVERE')).toEqual([
    [CONNECTION, 'SEVERE', expect.stringMatching(/^Failed to connect to websocket: Error: /)],
  ]);
  expect(outcome.tokenLogged).toBe(false);
});

test('done waits 500 ms for the upload and 1 s for the replies, then fails what is pending', async ({
  page,
}) => {
  server.plan({});
  const outcome = await recognize(page, { audio: 'open' });
  expect(outcome.endMs).toBeGreaterThanOrEqual(1_450);
  expect(levels(outcome, 'WARNING')).toEqual([
    [HANDLER, 'WARNING', 'DataStream did not complete in time'],
    [HANDLER, 'WARNING', 'Recognition stream did not complete in time'],
  ]);
  expect([outcome.mediaId, outcome.dataStreamDone]).toEqual([
    'SpeechRecognitionException: Recognition aborted early',
    'SpeechRecognitionException: Recognition aborted early',
  ]);
  expect(server.sockets[0]!.messages).toEqual([
    { binary: true, bytes: [1, 2] },
    { binary: true, bytes: [3] },
  ]);
});

test('a stream that ends before the audio came leaves the id pending until abort', async ({
  page,
}) => {
  server.plan({ closeAfterOpen: true });
  const outcome = await recognize(page, { audio: 'never', end: 'abort', twice: true });
  expect(outcome.beforeEnd).toBe('pending');
  expect(outcome.mediaId).toBe('SpeechRecognitionException: Recognition aborted early');
  // Two aborts, each waiting 100 ms for the audio; the second closes nothing.
  expect(outcome.endMs).toBeGreaterThanOrEqual(190);
  expect(outcome.connectionsLeft).toBe(0);
  expect(levels(outcome, 'WARNING', 'SEVERE')).toEqual([]);
});

test('abort without errorOutFutures leaves the values pending', async ({ page }) => {
  server.plan({});
  const outcome = await recognize(page, { audio: 'open', end: 'abortQuietly' });
  expect([outcome.mediaId, outcome.dataStreamDone, outcome.connectionsLeft]).toEqual([
    'pending',
    'pending',
    0,
  ]);
});

test('the local speech stand-in takes the token as subprotocols and stores the recording', async ({
  page,
  baseURL,
  request,
}) => {
  const origin = baseURL!.replace(/\/$/, '');
  const clientId = 'LocalTestClient00000000000000000';
  const token = await accessToken(
    `${origin}/identity`,
    clientId,
    `${origin}/identity_callback.html`,
    `${origin}/`,
  );
  const pcm = Array.from({ length: 3200 }, (_, i) => i % 256);
  const outcome = await recognize(page, {
    baseUrl: origin,
    token,
    reference: 'good morning',
    chunks: [pcm.slice(0, 1600), pcm.slice(1600)],
  });
  expect(outcome).toMatchObject({
    ready: true,
    recognizedText: 'good morning',
    tokenLogged: false,
  });
  const stored = await request.get(`/v1/media/${outcome.mediaId}/file`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(stored.headers()['content-type']).toBe('audio/wav');
  expect([...(await stored.body()).subarray(44)]).toEqual(pcm);
});
