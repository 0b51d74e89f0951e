// Loaded into a page by the browser tests: the recorders and their state component on the
// browser's microphone, files and socket.
import { filter, firstValueFrom } from 'rxjs';
import { DioTavuApi } from '@tavu/domain_api';
import {
  AudioCaptureModule,
  bindPlatform,
  RecordingFilesModule,
  WebSocketConnectorModule,
} from '@tavu/platform';
import {
  BrowserAudioCaptureDevice,
  OpfsRecordingFiles,
} from '@tavu/platform/recording/audio_capture.browser';
import { BrowserWebSocketConnector } from '@tavu/platform/web_socket/web_socket_channel.browser';
import { AudioRecorderBloc } from '../../app/src/features/audio_recorder/bloc/audio_recorder_bloc';
import type { AudioRecorderState } from '../../app/src/features/audio_recorder/bloc/audio_recorder_state';
import {
  FinishedAudioRecorderState,
  StartAudioRecorderBlocEvent,
  StopAudioRecorderBlocEvent,
} from '../../app/src/features/audio_recorder/bloc/audio_recorder_state';
import {
  StreamRecorderConfig,
  type AudioRecorder,
} from '../../app/src/features/audio_recorder/domain/audio_recorder/audio_recorder';
import { FileRecorderImpl } from '../../app/src/features/audio_recorder/domain/audio_recorder/file_recorder_impl';
import { StreamRecorderWithFileFallbackImpl } from '../../app/src/features/audio_recorder/domain/audio_recorder/stream_recorder_with_file_fallback_impl';

/**
 * Binds the browser's files, capture and socket to the platform, logging chunk times and socket
 * traffic on the way, and drives a recorder bloc through press and release. The bindings and the
 * `WebSocket` replacement are made at module load, ahead of any recorder. A test first opens a
 * session with one of the two recorders; `hold` then works on that module-level session and
 * returns what came of it. A new session starts its own list of kinds, while the flag, chunk and
 * socket logs run on for the life of the page.
 */
const files = new OpfsRecordingFiles();
bindPlatform(RecordingFilesModule, files);
/** When each stream chunk left the capture, for the time to its send. */
export const chunksCaptured: number[] = [];
const device = new BrowserAudioCaptureDevice(files);
/**
 * Bound before the property is replaced, so the wrapper reaches the original method with its
 * `this`. Calling `device.newRecorder` inside the wrapper would recurse without end.
 */
const newRecorder = device.newRecorder.bind(device);
device.newRecorder = () => {
  const recorder = newRecorder();
  const start = recorder.start.bind(recorder);
  // Only a target with `toStream` is swapped for a timing one; any other target passes through
  // untouched. The time is taken before the chunk is forwarded, so it cannot be later than a send
  // that the chunk causes.
  recorder.start = (format, target) =>
    start(
      format,
      target.toStream
        ? {
            toStream: (chunk) => {
              chunksCaptured.push(performance.now());
              target.toStream(chunk);
            },
          }
        : target,
    );
  return recorder;
};
bindPlatform(AudioCaptureModule, device);
bindPlatform(WebSocketConnectorModule, new BrowserWebSocketConnector());

/** Every socket the page opens and what it sends, with the time of each binary send. */
export const sockets: { url: string; sent: { bytes: number; at: number }[] }[] = [];
const opened: WebSocket[] = [];
const NativeWebSocket = window.WebSocket;
window.WebSocket = class extends NativeWebSocket {
  private readonly log: (typeof sockets)[number];
  constructor(url: string | URL, protocols?: string | string[]) {
    super(url, protocols);
    this.log = { url: String(url), sent: [] };
    // The list holds the same object as the instance, so sends made later show up in the exported
    // entry.
    sockets.push(this.log);
    opened.push(this);
  }
  override send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    // Text is logged as -1, which no binary frame can have, since even an empty one counts 0
    // bytes.
    const bytes = typeof data === 'string' ? -1 : (data as ArrayBuffer).byteLength;
    // Logged before the native call, so a send that throws still leaves its entry.
    this.log.sent.push({ bytes, at: performance.now() });
    super.send(data);
  }
} as typeof WebSocket;

/** Sends a text frame on the newest socket: the speech service answers it with "Error". */
export function sendTextOnNewestSocket(): void {
  opened.at(-1)?.send('not audio');
}

/**
 * One flag object serves every recorder opened here. `raised` keeps the calls in order, so a start
 * followed by a stop reads true, false.
 */
const flag = {
  raised: [] as boolean[],
  setIsRecording: async () => void flag.raised.push(true),
  setIsNotRecording: async () => void flag.raised.push(false),
};

export interface Session {
  readonly bloc: AudioRecorderBloc;
  readonly kinds: string[];
}

let session: Session | undefined;

/**
 * The new session takes the place of the former one, which `close` can then no longer reach; close
 * it first if its bloc must end.
 */
function open(recorder: AudioRecorder): Session {
  const bloc = new AudioRecorderBloc(recorder);
  const kinds: string[] = [];
  bloc.stream.subscribe((state: AudioRecorderState) => kinds.push(state.kind));
  session = { bloc, kinds };
  return session;
}

/** A recording view with a file recorder. */
export function openFileRecorder(): void {
  open(new FileRecorderImpl(flag));
}

/** A recording view with the stream recorder and its fallback, speaking to `baseUrl`. */
export function openStreamRecorder(baseUrl: string, token: string, reference: string): void {
  const facade = new DioTavuApi(
    { apiBaseUrl: baseUrl, appVersion: 'TaVu/1.0.0', speechRecognitionBaseUrl: baseUrl },
    { currentAccessToken: () => token, refreshTokenFuture: async () => false },
  );
  open(
    StreamRecorderWithFileFallbackImpl.fromConfig(
      flag,
      new StreamRecorderConfig('en-US', reference),
      new FileRecorderImpl(flag),
      () => facade.speechRecognitionApi,
    ),
  );
}

/**
 * Resolves with the first matching state delivered after the call, and rejects if the stream
 * completes without one. A session must be open.
 */
const stateOf = (kinds: readonly string[]) =>
  firstValueFrom(session!.bloc.stream.pipe(filter((s) => kinds.includes(s.kind))));

export interface Outcome {
  readonly kinds: string[];
  /** From the recording state to the release. */
  readonly heldMs: number;
  readonly recording: { kind: string; file?: string; mediaId?: string; text?: string } | undefined;
  /** The file's bytes in base64. */
  readonly wav: string | undefined;
  readonly flag: boolean[];
}

/** Holds the record button for `holdMs` once the component is ready, then releases it. */
export async function hold(holdMs: number): Promise<Outcome> {
  const { bloc, kinds } = session!;
  // The current state is checked first, because a bloc that is already ready need not emit that
  // state again and waiting on the stream could then hang.
  if (!['InitialisedAudioRecorderState', 'FinishedAudioRecorderState'].includes(bloc.state.kind))
    await stateOf(['InitialisedAudioRecorderState', 'FinishedAudioRecorderState']);
  bloc.add(new StartAudioRecorderBlocEvent());
  // The error state also ends this wait, so a failed start does not block the test.
  await stateOf(['RecordingAudioRecorderState', 'UnknownErrorAudioRecorderState']);
  const pressed = performance.now();
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  // Measured rather than taken from `holdMs`, as timers may fire late: a hold of 500 can last 503.
  const heldMs = performance.now() - pressed;
  bloc.add(new StopAudioRecorderBlocEvent());
  const end = await stateOf([
    'FinishedAudioRecorderState',
    'RecordingTooShortErrorAudioRecorderState',
    'UnknownErrorAudioRecorderState',
    'InitialisedAudioRecorderState',
  ]);
  const recording = end instanceof FinishedAudioRecorderState ? { ...end.recording } : undefined;
  let wav: string | undefined;
  if (recording && 'file' in recording) {
    const bytes = await files.read(recording.file as string);
    // `btoa` takes one character per byte: 82, 73 become "RI" and then "Ukk=". Converting byte by
    // byte avoids passing a whole recording as arguments of a single call.
    wav = bytes ? btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')) : undefined;
  }
  // The lists are copied so that later events leave this outcome alone. The flags still include
  // those of earlier holds.
  return { kinds: [...kinds], heldMs, recording, wav, flag: [...flag.raised] };
}

/** The names of the files in the recordings folder. */
export async function recordingFiles(): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  // Creates the folder when absent, so a page that has recorded nothing gets an empty list instead
  // of an error.
  const folder = await root.getDirectoryHandle('recordings', { create: true });
  const names: string[] = [];
  for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
    names.push(name);
  return names;
}

export { InitAudioRecorderBlocEvent as Init } from '../../app/src/features/audio_recorder/bloc/audio_recorder_state';

export function currentSession(): Session | undefined {
  return session;
}

export async function close(): Promise<void> {
  await session?.bloc.close();
}
