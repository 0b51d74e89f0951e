import { ok, type Result } from 'neverthrow';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { OtherServerFailure, type Failure } from '@tavu/domain_api/core/error/failure';
import type { SpeechRecognitionApi } from '@tavu/domain_api/core/web_socket/speech_recognition_api';
import { Logger } from '@tavu/platform';
import {
  FailedToRecognizeFailure,
  INIT_RECORDING_STATE,
  RECORDER_PERMISSIONS,
  type AudioRecorder,
  type AudioRecording,
  type AudioRecordingState,
  type FileRecorder,
  type RecordingFlag,
  type RecordingInfo,
  type StreamRecorder,
  type StreamRecorderConfig,
} from './audio_recorder';
import { writeRecordingFile } from './file_recorder_impl';
import { StreamRecorderImpl } from './stream_recorder_impl';

/**
 * Streams when the recognition socket is connected at the first use, else records files. Once
 * the stream has failed, the recording is kept as a file and files are recorded from then on:
 * a spoken answer is never lost to a speech service that is down.
 */
export class StreamRecorderWithFileFallbackImpl implements StreamRecorder {
  static readonly className = 'StreamRecorderWithFileFallbackImpl';
  readonly requiredPermissions = RECORDER_PERMISSIONS;
  private readonly log = Logger.named(StreamRecorderWithFileFallbackImpl.className);
  private readonly _state = new BehaviorSubject<AudioRecordingState>(INIT_RECORDING_STATE);
  private inUse: Promise<AudioRecorder> | undefined;
  private feeding: Subscription | undefined;

  constructor(
    readonly streamRecorder: StreamRecorderImpl,
    private readonly _fileRecorder: FileRecorder,
  ) {}

  static fromConfig(
    audioSetting: RecordingFlag,
    config: StreamRecorderConfig,
    fileRecorder: FileRecorder,
    speech: () => SpeechRecognitionApi,
  ): StreamRecorderWithFileFallbackImpl {
    return new StreamRecorderWithFileFallbackImpl(
      new StreamRecorderImpl(audioSetting, speech, config.locale, config.reference),
      fileRecorder,
    );
  }

  /** The states of the recorder in use; `init` until one is settled. */
  get state(): Observable<AudioRecordingState> {
    return this._state.asObservable();
  }

  /** The recorder settled on at the first use. */
  recorder(): Promise<AudioRecorder> {
    this.inUse ??= this.streamRecorder
      .isReady()
      .then((ready) => this.use(ready ? this.streamRecorder : this._fileRecorder));
    return this.inUse;
  }

  private use(recorder: AudioRecorder): AudioRecorder {
    this.feeding?.unsubscribe();
    this.feeding = recorder.state.subscribe((state) => {
      const now = this._state.value;
      if (state.state !== now.state || state.progress !== now.progress) this._state.next(state);
    });
    return recorder;
  }

  /** Files from now on; the stream recorder's next socket is not needed any more. */
  private fallBack(): void {
    this.log.warning('Speech recognition failed; recording to files from now on');
    this.inUse = Promise.resolve(this.use(this._fileRecorder));
    void this.streamRecorder.close().catch(() => undefined);
  }

  async startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>> {
    const recorder = await this.recorder();
    const result = await recorder.startRecording();
    if (recorder !== this.streamRecorder || !isErrOf(result, OtherServerFailure)) return result;
    this.fallBack();
    return this._fileRecorder.startRecording();
  }

  async stopRecording(options?: { delayMs?: number }): Promise<Result<AudioRecording, Failure>> {
    const recorder = await this.recorder();
    const result = await recorder.stopRecording(options);
    if (recorder !== this.streamRecorder || !isErrOf(result, FailedToRecognizeFailure))
      return result;
    const audio = this.streamRecorder.takeUnrecognized();
    this.fallBack();
    if (!audio) return result;
    return ok(await writeRecordingFile(audio.pcm, audio.sampleRate));
  }

  async cancelRecording(): Promise<Failure | undefined> {
    return (await this.recorder()).cancelRecording();
  }

  async close(): Promise<void> {
    await Promise.all([this._fileRecorder.close(), this.streamRecorder.close()]);
    this.feeding?.unsubscribe();
    this._state.complete();
  }
}

function isErrOf<T>(result: Result<T, Failure>, kind: abstract new () => Failure): boolean {
  return result.isErr() && result.error instanceof kind;
}
