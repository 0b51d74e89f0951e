import { err, ok, type Result } from 'neverthrow';
import { BehaviorSubject, Observable, Subject, type Subscriber } from 'rxjs';
// Deep imports: the package's entry would bring the whole facade into the first chunk.
import { OtherServerFailure, type Failure } from '@tavu/domain_api/core/error/failure';
import type { SpeechRecognitionApi } from '@tavu/domain_api/core/web_socket/speech_recognition_api';
import type { SpeechRecognitionHandler } from '@tavu/domain_api/core/web_socket/speech_recognition_handler';
import { AudioCaptureModule, delay, Logger, platform, timeLimit } from '@tavu/platform';
import type { PlatformRecorder } from '@tavu/platform';
import {
  FailedToRecognizeFailure,
  INIT_RECORDING_STATE,
  MissingPermissionsFailure,
  ProgressMapping,
  RECORDER_PERMISSIONS,
  RECORDING_FORMAT,
  RecorderBusyFailure,
  RecorderNotRunningFailure,
  RecorderRecognitionFailure,
  RecorderRunningFailure,
  recordingFormat,
  reportsRecording,
  StreamAudioRecording,
  type AudioRecording,
  type AudioRecordingState,
  type RecordingFlag,
  type RecordingInfo,
  type StreamRecorder,
} from './audio_recorder';

const READY_TIME_OUT_MS = 5_000;
/** How long a stop waits for the media id before it gives the recognition up. */
const COMPLETION_TIME_OUT_MS = 15_000;

/**
 * The chunks of one recording for one subscriber; what comes before the subscription is kept
 * for it, so no chunk is lost while the socket takes the stream.
 */
class ChunkStream {
  private kept: Uint8Array[] = [];
  private ended = false;
  private subscriber: Subscriber<Uint8Array> | undefined;
  readonly stream = new Observable<Uint8Array>((subscriber) => {
    for (const chunk of this.kept) subscriber.next(chunk);
    this.kept = [];
    if (this.ended) subscriber.complete();
    else this.subscriber = subscriber;
  });

  add(chunk: Uint8Array): void {
    if (this.ended) return;
    if (this.subscriber) this.subscriber.next(chunk);
    else this.kept.push(chunk);
  }

  close(): void {
    if (this.ended) return;
    this.ended = true;
    this.subscriber?.complete();
  }
}

interface Recognizer {
  readonly handler: SpeechRecognitionHandler;
  readonly hand: (audio: Observable<Uint8Array>) => void;
}

interface Running {
  readonly recorder: PlatformRecorder;
  readonly chunks: ChunkStream;
  readonly progress: Subject<RecordingInfo>;
  readonly unlisten: () => void;
}

/** Streams the recording to speech recognition while the student speaks. */
export class StreamRecorderImpl implements StreamRecorder {
  static readonly className = 'StreamRecorderImpl';
  readonly requiredPermissions = RECORDER_PERMISSIONS;
  private readonly _state = new BehaviorSubject<AudioRecordingState>(INIT_RECORDING_STATE);
  private readonly log = Logger.named(StreamRecorderImpl.className);
  private recognizer: Recognizer;
  private running: Running | undefined;
  private busy = false;

  constructor(
    private readonly audioSetting: RecordingFlag,
    private readonly speech: () => SpeechRecognitionApi,
    readonly locale: string,
    readonly reference?: string,
  ) {
    this.recognizer = this.createRecognizer();
  }

  get state(): Observable<AudioRecordingState> {
    return this._state.asObservable();
  }

  /** A new handler, whose socket starts connecting at once. */
  private createRecognizer(): Recognizer {
    let hand!: (audio: Observable<Uint8Array>) => void;
    const audio = new Promise<Observable<Uint8Array>>((resolve) => (hand = resolve));
    return { handler: this.speech().recognize(audio, this.locale, this.reference), hand };
  }

  async startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>> {
    this.log.info('Starting recording');
    if (this.busy) return err(new RecorderBusyFailure());
    if (this.running) return err(new RecorderRunningFailure());
    this.busy = true;
    let recorder: PlatformRecorder | undefined;
    let chunks: ChunkStream | undefined;
    let flagRaised = false;
    // Every start that fails lowers the flag again, or every player would stay paused.
    const release = async () => {
      await recorder?.close();
      chunks?.close();
      if (flagRaised) await this.audioSetting.setIsNotRecording();
    };
    try {
      this.log.info('Checking permissions');
      const device = platform(AudioCaptureModule);
      recorder = device.newRecorder();
      if ((await device.requestMicrophone()) !== 'granted') {
        this.log.warning('Tried to start recording with missing permissions: microphone');
        await release();
        return err(new MissingPermissionsFailure());
      }
      this.log.info('Opening recorder');
      await recorder.open();
      this.log.info('Preparing devices');
      await this.audioSetting.setIsRecording();
      flagRaised = true;
      this.log.info('Awaiting recognition handler');
      const { handler, hand } = this.recognizer;
      this.log.info('Got recognition handler');
      this.log.info('Setting subscription duration');
      await recorder.setSubscriptionDuration(RECORDING_FORMAT.progressIntervalMs);
      if (!(await handler.isReady(READY_TIME_OUT_MS))) {
        this.log.severe('Recognition handler is not ready');
        void handler.abort();
        await release();
        this.recognizer = this.createRecognizer();
        return err(new OtherServerFailure());
      }
      this.log.info('Starting recorder');
      const stream = new ChunkStream();
      chunks = stream;
      const started = recorder.start(recordingFormat('pcm16', device.sampleRate), {
        toStream: (chunk) => stream.add(chunk),
      });
      this.log.info('Passing recorder stream to recognition handler');
      hand(stream.stream);
      await started;
      this.log.info('Setting up recording info stream');
      const events = recorder.onProgress;
      if (!events) {
        await release();
        return err(new RecorderRecognitionFailure());
      }
      const mapping = new ProgressMapping();
      const progress = new Subject<RecordingInfo>();
      const unlisten = events.listen((event) => progress.next(mapping.map(event)));
      this.running = { recorder, chunks: stream, progress, unlisten };
      this._state.next({ state: 'recording', progress: progress.asObservable() });
      return ok(progress.asObservable());
    } catch (error) {
      this.log.severe('Error while starting recording', error);
      await release().catch(() => undefined);
      void this.recognizer.handler.abort();
      this.recognizer = this.createRecognizer();
      return err(new OtherServerFailure());
    } finally {
      this.busy = false;
    }
  }

  async stopRecording({ delayMs = 0 }: { delayMs?: number } = {}): Promise<
    Result<AudioRecording, Failure>
  > {
    if (this.busy) return err(new RecorderBusyFailure());
    const running = this.running;
    if (!running) return err(new RecorderNotRunningFailure());
    if (!(await reportsRecording(running.recorder))) return err(new RecorderNotRunningFailure());
    if (this.busy) return err(new RecorderBusyFailure());
    if (this.running !== running) return err(new RecorderNotRunningFailure());
    this.busy = true;
    const { handler } = this.recognizer;
    try {
      await delay(delayMs);
      await running.recorder.stop();
      running.unlisten();
      running.progress.complete();
      // The handler sends the end marker once the stream ends.
      running.chunks.close();
      const completed = await timeLimit(handler.isCompleted, COMPLETION_TIME_OUT_MS, () => false);
      await running.recorder.close();
      await this.audioSetting.setIsNotRecording();
      if (!completed) void handler.abort();
      else await handler.done();
      try {
        const mediaId = await handler.mediaId;
        return ok(new StreamAudioRecording(mediaId, handler.recognizedText));
      } catch (error) {
        this.log.severe('Error while getting media id', error);
        return err(new FailedToRecognizeFailure());
      }
    } finally {
      this.running = undefined;
      if (!this._state.closed) {
        this.recognizer = this.createRecognizer();
        this._state.next(INIT_RECORDING_STATE);
      }
      this.busy = false;
    }
  }

  async cancelRecording(): Promise<Failure | undefined> {
    const result = await this.stopRecording();
    if (result.isOk() || result.error instanceof FailedToRecognizeFailure) return undefined;
    return result.error;
  }

  /** Whether the next recording can stream: its socket is connected now. */
  async isReady(): Promise<boolean> {
    while (this.busy) await delay(100);
    if (this.running) return false;
    return this.recognizer.handler.isReady(0);
  }

  async close(): Promise<void> {
    await this.audioSetting.setIsNotRecording();
    const running = this.running;
    this.running = undefined;
    if (running) {
      running.unlisten();
      running.progress.complete();
      await running.recorder.close();
      running.chunks.close();
    }
    this._state.complete();
    await this.recognizer.handler.abort({ errorOutFutures: false });
  }
}
