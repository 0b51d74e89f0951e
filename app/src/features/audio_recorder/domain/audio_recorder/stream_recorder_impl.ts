import { err, ok, type Result } from 'neverthrow';
import { Observable, type Subscriber } from 'rxjs';
// Deep imports: the package's entry would bring the whole facade into the first chunk.
import { OtherServerFailure, type Failure } from '@tavu/domain_api/core/error/failure';
import type { SpeechRecognitionApi } from '@tavu/domain_api/core/web_socket/speech_recognition_api';
import type { SpeechRecognitionHandler } from '@tavu/domain_api/core/web_socket/speech_recognition_handler';
import { AudioCaptureModule, delay, Logger, platform, timeLimit } from '@tavu/platform';
import type { PlatformRecorder } from '@tavu/platform';
import {
  FailedToRecognizeFailure,
  MissingPermissionsFailure,
  RECORDER_PERMISSIONS,
  RECORDING_FORMAT,
  RecorderRecognitionFailure,
  recordingFormat,
  StreamAudioRecording,
  type AudioRecording,
  type AudioRecordingState,
  type RecordingFlag,
  type RecordingInfo,
  type StreamRecorder,
} from './audio_recorder';
import { RecorderGuard } from './recorder_guard';

const READY_TIME_OUT_MS = 5_000;
/** How long a stop waits for the media id before it gives the recognition up. */
const COMPLETION_TIME_OUT_MS = 15_000;

/**
 * The chunks of one recording for one subscriber; what comes before the subscription is kept
 * for it, so no chunk is lost while the socket takes the stream. Every chunk is also kept whole,
 * so the recording outlives a recognition that fails.
 */
class ChunkStream {
  readonly captured: Uint8Array[] = [];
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
    this.captured.push(chunk);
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
  readonly sampleRate: number;
}

/** The audio of a recording whose recognition failed: 16-bit mono PCM chunks. */
export interface UnrecognizedAudio {
  readonly pcm: readonly Uint8Array[];
  readonly sampleRate: number;
}

/** Streams the recording to speech recognition while the student speaks. */
export class StreamRecorderImpl implements StreamRecorder {
  static readonly className = 'StreamRecorderImpl';
  readonly requiredPermissions = RECORDER_PERMISSIONS;
  private readonly log = Logger.named(StreamRecorderImpl.className);
  private readonly guard: RecorderGuard<Running>;
  private recognizer: Recognizer;
  private unrecognized: UnrecognizedAudio | undefined;

  constructor(
    audioSetting: RecordingFlag,
    private readonly speech: () => SpeechRecognitionApi,
    readonly locale: string,
    readonly reference?: string,
    private readonly completionTimeOutMs = COMPLETION_TIME_OUT_MS,
  ) {
    this.guard = new RecorderGuard(audioSetting);
    this.recognizer = this.createRecognizer();
  }

  get state(): Observable<AudioRecordingState> {
    return this.guard.state;
  }

  /** A new handler, whose socket starts connecting at once. */
  private createRecognizer(): Recognizer {
    let hand!: (audio: Observable<Uint8Array>) => void;
    const audio = new Promise<Observable<Uint8Array>>((resolve) => (hand = resolve));
    return { handler: this.speech().recognize(audio, this.locale, this.reference), hand };
  }

  startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>> {
    this.log.info('Starting recording');
    return this.guard.start(
      async (attempt) => {
        this.unrecognized = undefined;
        let recorder: PlatformRecorder | undefined;
        let chunks: ChunkStream | undefined;
        const release = async () => {
          await recorder?.close();
          chunks?.close();
        };
        try {
          this.log.info('Checking permissions');
          const device = platform(AudioCaptureModule);
          recorder = device.newRecorder();
          if ((await attempt.step(device.requestMicrophone())) !== 'granted') {
            this.log.warning('Tried to start recording with missing permissions: microphone');
            await release();
            return err(new MissingPermissionsFailure());
          }
          this.log.info('Opening recorder');
          await attempt.step(recorder.open());
          this.log.info('Preparing devices');
          await attempt.raiseFlag();
          this.log.info('Awaiting recognition handler');
          const { handler, hand } = this.recognizer;
          this.log.info('Got recognition handler');
          this.log.info('Setting subscription duration');
          await attempt.step(recorder.setSubscriptionDuration(RECORDING_FORMAT.progressIntervalMs));
          if (!(await attempt.step(handler.isReady(READY_TIME_OUT_MS)))) {
            this.log.severe('Recognition handler is not ready');
            void handler.abort();
            await release();
            this.recognizer = this.createRecognizer();
            return err(new OtherServerFailure());
          }
          this.log.info('Starting recorder');
          const stream = new ChunkStream();
          chunks = stream;
          const format = recordingFormat('pcm16', device.sampleRate);
          const started = recorder.start(format, { toStream: (chunk) => stream.add(chunk) });
          this.log.info('Passing recorder stream to recognition handler');
          hand(stream.stream);
          await attempt.step(started);
          this.log.info('Setting up recording info stream');
          const events = recorder.onProgress;
          if (!events) {
            await release();
            return err(new RecorderRecognitionFailure());
          }
          return ok([{ recorder, chunks: stream, sampleRate: format.sampleRate }, events] as const);
        } catch (error) {
          await release().catch(() => undefined);
          // The close has aborted the handler; a new one would open a socket nobody closes.
          if (attempt.isClosed()) throw error;
          this.log.severe('Error while starting recording', error);
          void this.recognizer.handler.abort();
          this.recognizer = this.createRecognizer();
          return err(new OtherServerFailure());
        }
      },
      (running) => this.release(running),
    );
  }

  stopRecording({ delayMs = 0 }: { delayMs?: number } = {}): Promise<
    Result<AudioRecording, Failure>
  > {
    return this.guard.stop(async (running) => {
      const { handler } = this.recognizer;
      try {
        await delay(delayMs);
        await running.recorder.stop();
        this.guard.endProgress();
        // The handler sends the end marker once the stream ends.
        running.chunks.close();
        // Whether the recognition has ended, with the media id or failed; false after the bound.
        const ended = await timeLimit(
          handler.isCompleted.then(() => true),
          this.completionTimeOutMs,
          () => false,
        );
        await running.recorder.close();
        await this.guard.lowerFlag();
        // Only a recognition that never ended is torn down; an ended one, failed or not, ends in
        // order.
        if (ended) await handler.done();
        else void handler.abort();
        try {
          const mediaId = await handler.mediaId;
          return ok(new StreamAudioRecording(mediaId, handler.recognizedText));
        } catch (error) {
          this.log.severe('Error while getting media id', error);
          this.unrecognized = { pcm: running.chunks.captured, sampleRate: running.sampleRate };
          return err(new FailedToRecognizeFailure());
        }
      } finally {
        if (!this.guard.isEnded) this.recognizer = this.createRecognizer();
      }
    });
  }

  /** The audio of the latest stop whose recognition failed, once; none after a new start. */
  takeUnrecognized(): UnrecognizedAudio | undefined {
    const audio = this.unrecognized;
    this.unrecognized = undefined;
    return audio;
  }

  async cancelRecording(): Promise<Failure | undefined> {
    const result = await this.stopRecording();
    this.unrecognized = undefined;
    if (result.isOk() || result.error instanceof FailedToRecognizeFailure) return undefined;
    return result.error;
  }

  /** Whether the next recording can stream: its socket is connected now. */
  async isReady(): Promise<boolean> {
    while (this.guard.isBusy) await delay(100);
    if (this.guard.running) return false;
    return this.recognizer.handler.isReady(0);
  }

  async close(): Promise<void> {
    const running = await this.guard.close();
    if (running) await this.release(running);
    await this.recognizer.handler.abort({ errorOutFutures: false });
  }

  private async release(running: Running): Promise<void> {
    await running.recorder.close();
    running.chunks.close();
  }
}
