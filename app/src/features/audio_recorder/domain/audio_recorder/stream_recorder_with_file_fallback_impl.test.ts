import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { TavuApi } from '@tavu/domain_api/core/api/tavu_api';
import { SpeechRecognitionApi } from '@tavu/domain_api/core/web_socket/speech_recognition_api';
import { END_OF_AUDIO } from '@tavu/domain_api/core/web_socket/speech_recognition_handler';
import { WebSocketHandler } from '@tavu/domain_api/core/web_socket/web_socket_handler';
import {
  bindPlatform,
  delay,
  Logger,
  unbindPlatformForTests,
  WebSocketConnectorModule,
} from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import type {
  HeldStep,
  MemoryAudioCaptureDevice,
} from '@tavu/platform/recording/audio_capture.fake';
import {
  ScriptedSocketServer,
  type SocketPlan,
} from '@tavu/platform/web_socket/scripted_socket_server';
import { NodeWebSocketConnector } from '@tavu/platform/web_socket/web_socket_channel.node';
import {
  FailedToRecognizeFailure,
  FileAudioRecording,
  RecorderNotRunningFailure,
  StreamAudioRecording,
  type AudioRecordingStateEnum,
  type RecordingFlag,
} from './audio_recorder';
import { FlagLog } from '../../testing/flag_log';
import { FileRecorderImpl } from './file_recorder_impl';
import { StreamRecorderImpl } from './stream_recorder_impl';
import { StreamRecorderWithFileFallbackImpl } from './stream_recorder_with_file_fallback_impl';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzdC0xIn0.c2lnbmF0dXJl';
const COMPLETION_TIME_OUT_MS = 300;
const json = (reply: object): string => JSON.stringify(reply);
const RECOGNIZED: SocketPlan = {
  onEnd: [
    json({ Status: 'Recognized', Result: 'good morning' }),
    json({ Status: 'Success', MediaId: 'm-1' }),
  ],
};

const flag: RecordingFlag = { setIsRecording: async () => {}, setIsNotRecording: async () => {} };

let server: ScriptedSocketServer;
let device: MemoryAudioCaptureDevice;
let recorder: StreamRecorderWithFileFallbackImpl;
let states: AudioRecordingStateEnum[];

beforeAll(async () => {
  server = await ScriptedSocketServer.start(END_OF_AUDIO);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  device = bindFakePlatform().audioCapture;
  bindPlatform(WebSocketConnectorModule, new NodeWebSocketConnector());
});
afterEach(async () => {
  await recorder.close();
  unbindPlatformForTests();
  Logger.resetForTests();
});

/** How many recognizers, each with its own socket, the stream recorders have made. */
let recognizers = 0;

/** A stream recorder whose sockets go to the speech service at `baseUrl`. */
function streamRecorderAt(baseUrl: string, recordingFlag = flag): StreamRecorderImpl {
  const api = new TavuApi(
    {
      apiBaseUrl: 'http://127.0.0.1:9',
      appVersion: 'TaVu/1.0.0',
      speechRecognitionBaseUrl: baseUrl,
    },
    { currentAccessToken: () => TOKEN },
  );
  const speech = new SpeechRecognitionApi(new WebSocketHandler(api));
  return new StreamRecorderImpl(
    recordingFlag,
    () => {
      recognizers++;
      return speech;
    },
    'en-US',
    'good morning',
    COMPLETION_TIME_OUT_MS,
  );
}

/** A fallback recorder on the scripted server, once its first socket is connected. */
async function connectedRecorder(baseUrl = server.baseUrl, recordingFlag = flag): Promise<void> {
  const stream = streamRecorderAt(baseUrl, recordingFlag);
  recorder = new StreamRecorderWithFileFallbackImpl(stream, new FileRecorderImpl(recordingFlag));
  states = [];
  recorder.state.subscribe((state) => states.push(state.state));
  if (baseUrl === server.baseUrl)
    for (let tries = 0; !(await stream.isReady()); tries++) {
      if (tries === 50) throw new Error('The socket never connected');
      await delay(20);
    }
}

/** One spoken answer of `samples`; `meanwhileMs` passes between the start and the release. */
async function speak(samples: Int16Array, meanwhileMs = 0) {
  const progress: Observable<unknown> = (await recorder.startRecording())._unsafeUnwrap();
  expect(progress).toBeDefined();
  const platformRecorder = device.latest!;
  platformRecorder.feed(samples);
  platformRecorder.tick();
  await delay(meanwhileMs);
  const recording = (await recorder.stopRecording())._unsafeUnwrap();
  return { recording, codec: platformRecorder.format!.codec };
}

const pcmOf = (wav: Uint8Array) => new Int16Array(wav.slice(44).buffer);
const voice = (length: number, seed: number) =>
  Int16Array.from({ length }, (_, i) => ((i * seed) % 2000) - 1000);

describe('StreamRecorderWithFileFallbackImpl', () => {
  it('streams while the speech service recognizes, socket after socket', async () => {
    server.defaultPlan = RECOGNIZED;
    await connectedRecorder();
    for (const seed of [7, 11]) {
      const { recording, codec } = await speak(voice(5000, seed));
      expect(codec).toBe('pcm16');
      expect(recording).toEqual(new StreamAudioRecording('m-1', 'good morning'));
    }
    expect(device.files.files.size).toBe(0);
  });

  it.each<[string, SocketPlan, number]>([
    ['never answers', { onEnd: [], closeAfterEnd: false }, 0],
    ['closes while the student speaks', { onOpen: [{ pauseMs: 100 }], closeAfterOpen: true }, 250],
    ['answers Error', { onEnd: [json({ Status: 'Error' })] }, 0],
  ])(
    'keeps the answer as a file when the speech service %s, and records files from then on',
    async (_, plan, meanwhileMs) => {
      server.plan(plan);
      server.defaultPlan = RECOGNIZED;
      await connectedRecorder();
      const first = voice(10_000, 7);
      const lost = await speak(first, meanwhileMs);
      expect(lost.codec).toBe('pcm16');
      expect(lost.recording).toBeInstanceOf(FileAudioRecording);
      const kept = device.files.files.get((lost.recording as FileAudioRecording).file)!;
      expect(new TextDecoder().decode(kept.subarray(0, 4))).toBe('RIFF');
      expect(new DataView(kept.buffer).getUint32(24, true)).toBe(16_000);
      expect(pcmOf(kept)).toEqual(first);
      // The service would answer now, yet the session stays with files.
      const second = voice(3000, 11);
      const next = await speak(second);
      expect(next.codec).toBe('pcm16WAV');
      const file = device.files.files.get((next.recording as FileAudioRecording).file)!;
      expect(pcmOf(file)).toEqual(second);
      expect(server.sockets.filter((s) => s.messages.length > 0)).toHaveLength(1);
      expect(states).toEqual(['init', 'recording', 'init', 'recording', 'init']);
    },
  );

  it('records a file at once when the next socket cannot connect at the press', async () => {
    server.plan(RECOGNIZED, { refuse: 503 });
    await connectedRecorder();
    expect((await speak(voice(2000, 7))).recording).toBeInstanceOf(StreamAudioRecording);
    const { recording, codec } = await speak(voice(2000, 11));
    expect([recording.kind, codec]).toEqual(['file', 'pcm16WAV']);
  });

  it('shows the recording of the file recorder it settled on', async () => {
    await connectedRecorder('http://127.0.0.1:9');
    const { recording, codec } = await speak(voice(2000, 7));
    expect([recording.kind, codec]).toEqual(['file', 'pcm16WAV']);
    expect(states).toEqual(['init', 'recording', 'init']);
  });

  it.each<HeldStep>(['permission', 'open', 'start'])(
    'records nothing, neither streamed nor to a file, when closed while a start waits for %s',
    async (step) => {
      const recordingFlag = new FlagLog();
      await connectedRecorder(server.baseUrl, recordingFlag);
      const { reached, release } = device.hold(step);
      const starting = recorder.startRecording();
      await reached;
      await recorder.close();
      const flagsAtClose = recordingFlag.changes.length;
      const recognizersAtClose = recognizers;
      release();
      expect((await starting)._unsafeUnwrapErr()).toBeInstanceOf(RecorderNotRunningFailure);
      expect(recognizers).toBe(recognizersAtClose);
      expect(recordingFlag.changes.slice(flagsAtClose)).not.toContain(true);
      expect(recordingFlag.changes.at(-1)).toBe(false);
      expect(device.recorders.map((r) => [r.isRecording, r.closed])).toEqual([[false, true]]);
      expect(device.files.files.size).toBe(0);
    },
  );
});

describe('StreamRecorderImpl', () => {
  it('opens no new socket when closed while a start waits for the socket to connect', async () => {
    server.plan({ acceptAfterMs: 300 });
    const recordingFlag = new FlagLog();
    const stream = streamRecorderAt(server.baseUrl, recordingFlag);
    recorder = new StreamRecorderWithFileFallbackImpl(stream, new FileRecorderImpl(flag));
    const starting = stream.startRecording();
    await vi.waitFor(() => expect(recordingFlag.changes).toEqual([true]));
    await stream.close();
    const recognizersAtClose = recognizers;
    expect((await starting)._unsafeUnwrapErr()).toBeInstanceOf(RecorderNotRunningFailure);
    expect(recognizers).toBe(recognizersAtClose);
    expect(recordingFlag.changes).toEqual([true, false]);
    expect(device.latest!.isRecording).toBe(false);
    expect(device.latest!.closed).toBe(true);
  });

  it.each<[string, SocketPlan, boolean]>([
    ['answers Error', { onEnd: [json({ Status: 'Error' })], closeAfterEnd: false }, true],
    ['never answers', { onEnd: [], closeAfterEnd: false }, false],
  ])(
    'fails a stop when the speech service %s, waiting for the replies only once it has ended',
    async (_, plan, waited) => {
      server.plan(plan);
      const records: string[] = [];
      Logger.root.onRecord((record) => records.push(record.message));
      await connectedRecorder();
      const stream = recorder.streamRecorder;
      (await stream.startRecording())._unsafeUnwrap();
      device.latest!.feed(voice(2000, 7));
      expect((await stream.stopRecording())._unsafeUnwrapErr()).toBeInstanceOf(
        FailedToRecognizeFailure,
      );
      expect(records.includes('Recognition stream did not complete in time')).toBe(waited);
    },
  );
});
