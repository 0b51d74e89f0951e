import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import {
  bindPlatform,
  delay,
  unbindPlatformForTests,
  WebSocketConnectorModule,
} from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { NodeWebSocketConnector } from '@tavu/platform/web_socket/web_socket_channel.node';
import {
  ScriptedSocketServer,
  type ScriptedMessage,
  type SocketPlan,
} from '@tavu/platform/web_socket/scripted_socket_server';
import { recordLogs } from '../testing/log_records';
import { DioTavuApi } from '../api/dio_tavu_api';
import { TavuApi, type TavuApiCallbacks } from '../api/tavu_api';
import { SpeechRecognitionApi } from './speech_recognition_api';
import { END_OF_AUDIO, type SpeechRecognitionHandler } from './speech_recognition_handler';
import { speechRecognitionAddress } from './speech_recognition_websocket_connection';
import { WebSocketHandler } from './web_socket_handler';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzdC0xIn0.c2lnbmF0dXJl';
const MARKER = [...END_OF_AUDIO];

let server: ScriptedSocketServer;
beforeAll(async () => {
  server = await ScriptedSocketServer.start(END_OF_AUDIO);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  bindPlatform(WebSocketConnectorModule, new NodeWebSocketConnector());
});
afterEach(() => unbindPlatformForTests());

const logs = recordLogs();
afterEach(() => {
  // No record, its attached error included, carries the token.
  for (const record of logs.records) {
    expect(`${record.message} ${String(record.error)} ${record.stackTrace}`).not.toContain(TOKEN);
  }
});

const CONNECTION = 'SpeechRecognitionWebsocketConnection';
const HANDLER = 'SpeechRecognitionHandler';

function entry(callbacks: TavuApiCallbacks = { currentAccessToken: () => TOKEN }) {
  const api = new TavuApi(
    {
      apiBaseUrl: 'http://127.0.0.1:9',
      appVersion: 'TaVu/1.0.0',
      speechRecognitionBaseUrl: server.baseUrl,
    },
    callbacks,
  );
  const sockets = new WebSocketHandler(api);
  return { sockets, speech: new SpeechRecognitionApi(sockets) };
}

const json = (reply: object): string => JSON.stringify(reply);
const chunk = (...bytes: number[]) => Uint8Array.from(bytes);

/** A handler whose audio is handed over at once and ends after `chunks`. */
function recognizeAll(
  plan: SocketPlan,
  chunks: Uint8Array[] = [chunk(1, 2), chunk(3)],
  reference: string | undefined = 'good morning',
): SpeechRecognitionHandler {
  server.plan(plan);
  const audio = new Subject<Uint8Array>();
  const handler = entry().speech.recognize(Promise.resolve(audio), 'en-US', reference);
  void handler.isReady(5_000).then(() => {
    for (const c of chunks) audio.next(c);
    audio.complete();
  });
  return handler;
}

/** Whether `future` is still pending after a short wait. */
async function pending(future: Promise<unknown>): Promise<boolean> {
  const still = Symbol('pending');
  const outcome = await Promise.race([future.catch(() => undefined), delay(50).then(() => still)]);
  return outcome === still;
}

/** The value, or the failure as its name and message. */
const outcomeOf = (future: Promise<unknown>) =>
  future.then(
    (value) => String(value),
    (error: unknown) =>
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
  );

describe('the socket address', () => {
  it('turns the https base into wss', () => {
    expect(speechRecognitionAddress('https://speech.tavu.app', 'de-DE', undefined)).toBe(
      'wss://speech.tavu.app/v1/websockets/recognition?language=de-DE',
    );
  });

  it.each<[string, string | undefined, string]>([
    ['en-US', undefined, 'language=en-US'],
    ['en-US', '', 'language=en-US&reference='],
    ['de DE', 'a b&c', 'language=de%20DE&reference=a%20b%26c'],
    ['fr#x', '1+1=2 #x?', 'language=fr%23x&reference=1%2B1%3D2%20%23x%3F'],
  ])('carries language %j and reference %j as query values', async (language, reference, query) => {
    server.plan({ closeAfterOpen: true });
    const handler = entry().speech.recognize(new Promise(() => {}), language, reference);
    expect(await handler.isReady(5_000)).toBe(true);
    await handler.abort();
    const [socket] = server.sockets;
    expect(socket!.url).toBe(`/v1/websockets/recognition?${query}`);
    const values = new URL(socket!.url, 'ws://x').searchParams;
    expect([values.get('language'), values.get('reference')]).toEqual([
      language,
      reference ?? null,
    ]);
    expect(socket!.url).not.toContain(TOKEN);
    expect([socket!.authorization, socket!.protocols]).toEqual([`Bearer ${TOKEN}`, []]);
  });
});

describe('the audio', () => {
  it('goes out as binary messages in order, then one end marker once the audio ended', async () => {
    server.plan({ onEnd: [json({ Status: 'Success', MediaId: 'm-1' })] });
    const audio = new Subject<Uint8Array>();
    const handler = entry().speech.recognize(Promise.resolve(audio), 'en-US', 'good morning');
    expect(await handler.isReady(5_000)).toBe(true);
    audio.next(chunk(1, 2, 3));
    audio.next(chunk(4));
    audio.next(chunk(...MARKER.slice(0, 2)));
    await delay(100);
    const received = () => server.sockets[0]!.messages;
    expect(received().map((m) => m.bytes)).toEqual([[1, 2, 3], [4], MARKER.slice(0, 2)]);
    audio.complete();
    await handler.dataStreamDone.future;
    expect(await handler.mediaId).toBe('m-1');
    await handler.done();
    expect(received()).toEqual([
      { binary: true, bytes: [1, 2, 3] },
      { binary: true, bytes: [4] },
      { binary: true, bytes: MARKER.slice(0, 2) },
      { binary: true, bytes: MARKER },
    ]);
  });

  it('after an error of the audio closes the socket and fails the upload and the id', async () => {
    server.plan({});
    const audio = new Subject<Uint8Array>();
    const { sockets, speech } = entry();
    const handler = speech.recognize(Promise.resolve(audio), 'en-US', undefined);
    expect(await handler.isReady(5_000)).toBe(true);
    audio.next(chunk(7));
    audio.error(new Error('microphone lost'));
    expect(await outcomeOf(handler.dataStreamDone.future)).toBe('Error: microphone lost');
    expect(await outcomeOf(handler.mediaId)).toBe(
      'SpeechRecognitionException: Recognition stream closed before media id was received',
    );
    expect(sockets.connections).toEqual([]);
    expect(server.sockets[0]!.messages.map((m) => m.bytes)).toEqual([[7]]);
    expect(logs.said()).toContainEqual([
      HANDLER,
      'SEVERE',
      'Error while streaming audio to websocket: Error: microphone lost',
    ]);
  });
});

describe('the replies', () => {
  const success = json({ Status: 'Success', MediaId: 'm-1' });

  it.each<[string, ScriptedMessage[], string, string]>([
    [
      'recognized phrases join with one blank; interim results add nothing',
      [
        json({ Status: 'Recognizing', Result: 'goo' }),
        json({ Status: 'Recognized', Result: 'good' }),
        json({ Status: 'Recognizing', Result: 'mor' }),
        json({ Status: 'Recognized', Result: 'morning to you' }),
        success,
      ],
      'm-1',
      'good morning to you',
    ],
    [
      'an unknown, null or missing status is dropped',
      [json({ Status: 'Thinking' }), json({ Status: null }), json({ Result: 'x' }), success],
      'm-1',
      '',
    ],
    [
      'the first id stands',
      [success, json({ Status: 'Success', MediaId: 'm-2' }), json({ Status: 'Error' })],
      'm-1',
      '',
    ],
    [
      '"Error" fails the id',
      [json({ Status: 'Error' }), success],
      'SpeechRecognitionException: Recognition failed',
      '',
    ],
    [
      'a reply that is not JSON fails it with the decoder error',
      ['good morning', success],
      'SyntaxError: A reply is not valid JSON',
      '',
    ],
    [
      '"Success" without "MediaId" fails it as an unknown error',
      [json({ Status: 'Success' })],
      'SpeechRecognitionException: Unknown error: TypeError: "MediaId" of a reply is not a text',
      '',
    ],
    ...['../../v1/student?x=', 'm 1', '.', '', 'a/b'].map(
      (id): [string, ScriptedMessage[], string, string] => [
        `a "MediaId" of ${JSON.stringify(id)}, no plain id, fails it as an unknown error`,
        [json({ Status: 'Success', MediaId: id })],
        'SpeechRecognitionException: Unknown error: TypeError: "MediaId" of a reply is not a plain id',
        '',
      ],
    ),
    [
      'a "Result" that is not a text fails it as an unknown error',
      [json({ Status: 'Recognized', Result: 3 })],
      'SpeechRecognitionException: Unknown error: TypeError: "Result" of a reply is not a text',
      '',
    ],
    [
      'a status that is not a text fails it as an unknown error',
      [json({ Status: 7 })],
      'SpeechRecognitionException: Unknown error: TypeError: "Status" of a reply is not a text',
      '',
    ],
    [
      'a JSON list fails it as an unknown error',
      [json([{ Status: 'Success', MediaId: 'm-1' }])],
      'SpeechRecognitionException: Unknown error: TypeError: A reply is not a JSON object',
      '',
    ],
    [
      'a binary reply fails it as an unknown error',
      [chunk(1), success],
      'SpeechRecognitionException: Unknown error: TypeError: A reply is a binary message, not a text',
      '',
    ],
  ])('%s', async (_, replies, outcome, text) => {
    const handler = recognizeAll({ onEnd: replies });
    expect(await handler.isCompleted).toBe(outcome === 'm-1');
    expect(await outcomeOf(handler.mediaId)).toBe(outcome);
    await handler.done();
    expect(handler.recognizedText).toBe(text);
  });

  it('logs the phrases by size, never their words', async () => {
    const handler = recognizeAll({
      onEnd: [json({ Status: 'Recognized', Result: 'good morning' }), 'not json', success],
    });
    await handler.isCompleted;
    await handler.done();
    expect(
      logs
        .said()
        .filter(([name]) => name === HANDLER)
        .slice(0, 3),
    ).toEqual([
      [HANDLER, 'INFO', 'Recognized: <12 characters>'],
      [
        HANDLER,
        'SEVERE',
        'Error while listening to recognition stream: SyntaxError: A reply is not valid JSON',
      ],
      [HANDLER, 'INFO', 'Recognition finished for media m-1'],
    ]);
    expect(JSON.stringify(logs.said())).not.toContain('good morning');
  });

  it('a stream that ends before the id, after the audio was handed over, fails the id', async () => {
    const handler = recognizeAll({ onEnd: [json({ Status: 'Recognized', Result: 'good' })] });
    expect(await outcomeOf(handler.mediaId)).toBe(
      'SpeechRecognitionException: Recognition stream closed before media id was received',
    );
    await handler.recognitionStreamDone.future;
    expect(handler.recognizedText).toBe('good');
    await handler.done();
    expect(logs.said().filter(([, level]) => level === 'WARNING')).toEqual([]);
  });

  it('a stream that ends before the audio was handed over leaves the id pending until abort', async () => {
    server.plan({ closeAfterOpen: true });
    const { sockets, speech } = entry();
    const handler = speech.recognize(new Promise(() => {}), 'en-US', 'good');
    await handler.recognitionStreamDone.future;
    expect(await pending(handler.mediaId)).toBe(true);
    expect(await handler.isReady(0)).toBe(true);
    await handler.abort();
    expect(await outcomeOf(handler.mediaId)).toBe(
      'SpeechRecognitionException: Recognition aborted early',
    );
    expect(sockets.connections).toEqual([]);
  });
});

describe('without a token', () => {
  it.each<[string, TavuApiCallbacks, string[][]]>([
    [
      'a refresh that answers false',
      { currentAccessToken: () => undefined, refreshTokenFuture: async () => false },
      [[CONNECTION, 'SEVERE', 'Failed to refresh token']],
    ],
    [
      'a refresh that answers true and still leaves no token',
      { currentAccessToken: () => undefined, refreshTokenFuture: async () => true },
      [[CONNECTION, 'SEVERE', 'Failed to refresh token']],
    ],
    ['no callbacks', {}, [[CONNECTION, 'SEVERE', 'Failed to refresh token']]],
    [
      'a refresh that fails',
      {
        currentAccessToken: () => undefined,
        refreshTokenFuture: () => Promise.reject(new Error('offline')),
      },
      [[CONNECTION, 'SEVERE', 'Failed to connect to websocket: Error: offline']],
    ],
  ])('has no socket after %s', async (_, callbacks, after) => {
    const { sockets, speech } = entry(callbacks);
    const handler = speech.recognize(new Promise(() => {}), 'en-US', undefined);
    // Answered as soon as the refresh answered, long before the limit.
    expect(await handler.isReady(60_000)).toBe(false);
    expect(logs.said()).toEqual([
      [CONNECTION, 'INFO', 'Retrieving access token for websocket connection'],
      ...after,
    ]);
    expect(server.sockets).toEqual([]);
    expect(await pending(handler.mediaId)).toBe(true);
    await handler.abort();
    expect(sockets.connections).toEqual([]);
    expect(await outcomeOf(handler.mediaId)).toBe(
      'SpeechRecognitionException: Recognition aborted early',
    );
  });

  it('refreshes once and connects with the new token', async () => {
    let token: string | undefined;
    let refreshes = 0;
    const { speech } = entry({
      currentAccessToken: () => token,
      refreshTokenFuture: async () => {
        refreshes++;
        token = TOKEN;
        return true;
      },
    });
    server.plan({ onEnd: [json({ Status: 'Success', MediaId: 'm-9' })] });
    const handler = speech.recognize(Promise.resolve(new Subject<Uint8Array>()), 'en-US');
    expect(await handler.isReady(5_000)).toBe(true);
    expect(refreshes).toBe(1);
    expect(server.sockets[0]!.authorization).toBe(`Bearer ${TOKEN}`);
    await handler.abort();
  });
});

describe('a connection that cannot be made', () => {
  it.each<[string, () => string]>([
    ['the service refuses the token', () => (server.plan({ refuse: 401 }), server.baseUrl)],
    ['nobody listens', () => 'http://127.0.0.1:9'],
  ])('has no socket when %s', async (_, base) => {
    const api = new TavuApi(
      {
        apiBaseUrl: 'http://127.0.0.1:9',
        appVersion: 'TaVu/1.0.0',
        speechRecognitionBaseUrl: base(),
      },
      { currentAccessToken: () => TOKEN },
    );
    const handler = new SpeechRecognitionApi(new WebSocketHandler(api)).recognize(
      new Promise(() => {}),
      'en-US',
    );
    expect(await handler.isReady(5_000)).toBe(false);
    const said = logs.said();
    expect(said[0]).toEqual([CONNECTION, 'INFO', 'Connecting to websocket']);
    expect(said[1]!.slice(0, 2)).toEqual([CONNECTION, 'SEVERE']);
    expect(said[1]![2]).toMatch(/^Failed to connect to websocket: Error: /);
    expect(logs.records[1]!.error).toBeInstanceOf(Error);
    expect(logs.records[1]!.stackTrace).toEqual(expect.any(String));
    await handler.abort({ errorOutFutures: false });
    expect(await pending(handler.mediaId)).toBe(true);
  });
});

describe('done', () => {
  it('closes the socket and drops the connection after the id came, without warnings', async () => {
    const { sockets, speech } = entry();
    server.plan({ onEnd: [json({ Status: 'Success', MediaId: 'm-1' })], closeAfterEnd: false });
    const audio = new Subject<Uint8Array>();
    const handler = speech.recognize(Promise.resolve(audio), 'en-US');
    await handler.isReady(5_000);
    audio.complete();
    expect(await handler.isCompleted).toBe(true);
    expect(sockets.connections).toHaveLength(1);
    await handler.done();
    expect(sockets.connections).toEqual([]);
    await delay(50);
    expect(server.sockets[0]!.closedBy).toBe('client');
    // The wait for the replies passed: the socket was still open.
    expect(logs.said().filter(([, level]) => level !== 'INFO')).toEqual([
      [HANDLER, 'WARNING', 'Recognition stream did not complete in time'],
    ]);
    expect(await handler.mediaId).toBe('m-1');
  });

  it('waits at most 500 ms for the upload and 1 s for the replies, then fails what is pending', async () => {
    server.plan({});
    const audio = new Subject<Uint8Array>();
    const handler = entry().speech.recognize(Promise.resolve(audio), 'en-US');
    await handler.isReady(5_000);
    audio.next(chunk(1));
    const started = Date.now();
    await handler.done();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_450);
    expect(logs.said().filter(([, level]) => level === 'WARNING')).toEqual([
      [HANDLER, 'WARNING', 'DataStream did not complete in time'],
      [HANDLER, 'WARNING', 'Recognition stream did not complete in time'],
    ]);
    for (const future of [handler.mediaId, handler.dataStreamDone.future]) {
      expect(await outcomeOf(future)).toBe('SpeechRecognitionException: Recognition aborted early');
    }
    // The audio subscription is cancelled: a late chunk goes nowhere.
    audio.next(chunk(2));
    audio.complete();
    await delay(50);
    expect(server.sockets[0]!.messages.map((m) => m.bytes)).toEqual([[1]]);
  });

  it('logs a failed upload and carries on', async () => {
    server.plan({});
    const handler = entry().speech.recognize(Promise.reject(new Error('no microphone')), 'en-US');
    await handler.isReady(5_000);
    await handler.done();
    expect(logs.said().filter(([, level]) => level !== 'INFO')).toEqual([
      [HANDLER, 'SEVERE', 'Error while streaming audio to websocket: Error: no microphone'],
      [HANDLER, 'SEVERE', 'Error while waiting for dataStream to complete: Error: no microphone'],
    ]);
    // Closing the socket ended the replies; the audio never came, so the id waited for done.
    expect(await outcomeOf(handler.mediaId)).toBe(
      'SpeechRecognitionException: Recognition aborted early',
    );
  });
});

describe('abort', () => {
  it('before the audio was handed over waits 100 ms for it, closes and cancels nothing', async () => {
    server.plan({});
    const { sockets, speech } = entry();
    const handler = speech.recognize(new Promise(() => {}), 'en-US');
    await handler.isReady(5_000);
    const started = Date.now();
    await handler.abort();
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    expect(sockets.connections).toEqual([]);
    await delay(50);
    expect(server.sockets[0]!.closedBy).toBe('client');
    expect(await outcomeOf(handler.mediaId)).toBe(
      'SpeechRecognitionException: Recognition aborted early',
    );
    // Closing twice does nothing.
    await handler.abort();
    expect(logs.said().filter(([, level]) => level === 'SEVERE')).toEqual([]);
  });

  it('without errorOutFutures leaves the pending values pending', async () => {
    server.plan({});
    const audio = new Subject<Uint8Array>();
    const handler = entry().speech.recognize(Promise.resolve(audio), 'en-US');
    await handler.isReady(5_000);
    await handler.abort({ errorOutFutures: false });
    expect(await pending(handler.mediaId)).toBe(true);
    expect(await pending(handler.dataStreamDone.future)).toBe(true);
  });
});

describe('on the in-memory socket', () => {
  it('a connect slower than the limit is not ready; abort closes it once it opens', async () => {
    const { webSocket } = bindFakePlatform();
    let open!: () => void;
    webSocket.gate = new Promise((resolve) => (open = resolve));
    const { sockets, speech } = entry();
    const handler = speech.recognize(new Promise(() => {}), 'en-US', 'ja');
    expect(await handler.isReady(0)).toBe(false);
    const aborted = handler.abort();
    open();
    await aborted;
    expect(sockets.connections).toEqual([]);
    const [channel] = webSocket.channels;
    expect([channel!.bearerToken, channel!.closeCode, channel!.sent]).toEqual([TOKEN, 1005, []]);
  });
});

describe('the facade', () => {
  it('makes one speech entry over one socket handler, with the configured address', async () => {
    const api = new DioTavuApi(
      {
        apiBaseUrl: 'http://127.0.0.1:9',
        appVersion: 'TaVu/1.0.0',
        speechRecognitionBaseUrl: server.baseUrl,
      },
      { currentAccessToken: () => TOKEN },
    );
    expect(api.speechRecognitionApi).toBe(api.speechRecognitionApi);
    server.plan({});
    const handler = api.speechRecognitionApi.recognize(new Promise(() => {}), 'fi-FI');
    expect(await handler.isReady(5_000)).toBe(true);
    expect(api.speechRecognitionApi.webSocketHandler.connections).toHaveLength(1);
    await handler.abort();
    expect(server.sockets[0]!.url).toBe('/v1/websockets/recognition?language=fi-FI');
  });

  it('without a configured address fails to connect', async () => {
    const api = new DioTavuApi(
      { apiBaseUrl: 'http://127.0.0.1:9', appVersion: 'TaVu/1.0.0' },
      { currentAccessToken: () => TOKEN },
    );
    const handler = api.speechRecognitionApi.recognize(new Promise(() => {}), 'fi-FI');
    expect(await handler.isReady(5_000)).toBe(false);
    expect(logs.said()).toContainEqual([
      CONNECTION,
      'SEVERE',
      'Failed to connect to websocket: Error: No address of the speech-recognition service is configured',
    ]);
  });
});
