import type { Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import type { Failure, SpeechRecognitionApi } from '@tavu/domain_api';
import {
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
import { StreamRecorderImpl } from './stream_recorder_impl';

/**
 * Streams when the recognition socket is connected at the first use, else records files; the
 * choice holds for the object's life.
 */
export class StreamRecorderWithFileFallbackImpl implements StreamRecorder {
  static readonly className = 'StreamRecorderWithFileFallbackImpl';
  readonly requiredPermissions = RECORDER_PERMISSIONS;
  private inUse: Promise<AudioRecorder> | undefined;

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

  /** The state of the recorder in use; the stream recorder's until one is settled. */
  get state(): Observable<AudioRecordingState> {
    return this.streamRecorder.state;
  }

  /** The recorder settled on at the first use. */
  recorder(): Promise<AudioRecorder> {
    this.inUse ??= this.streamRecorder
      .isReady()
      .then((ready) => (ready ? this.streamRecorder : this._fileRecorder));
    return this.inUse;
  }

  async startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>> {
    return (await this.recorder()).startRecording();
  }

  async stopRecording(options?: { delayMs?: number }): Promise<Result<AudioRecording, Failure>> {
    return (await this.recorder()).stopRecording(options);
  }

  async cancelRecording(): Promise<Failure | undefined> {
    return (await this.recorder()).cancelRecording();
  }

  async close(): Promise<void> {
    await Promise.all([this._fileRecorder.close(), this.streamRecorder.close()]);
  }
}
