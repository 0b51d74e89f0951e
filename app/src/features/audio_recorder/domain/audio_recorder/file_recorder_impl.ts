import { err, ok, type Result } from 'neverthrow';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { Failure } from '@tavu/domain_api';
import {
  AudioCaptureModule,
  delay,
  Logger,
  platform,
  RecordingFilesModule,
  type PlatformRecorder,
} from '@tavu/platform';
import {
  CodecNotSupportedFailure,
  FileAudioRecording,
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
  type AudioRecording,
  type AudioRecordingState,
  type FileRecorder,
  type RecordingFlag,
  type RecordingInfo,
} from './audio_recorder';

const FILE_PREFIX = 'tavu_recording_';
let lastStamp = 0;

/** Milliseconds since the epoch, never the same twice, so no recording overwrites another. */
function fileStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** Records the microphone into a WAV file in the recordings folder. */
export class FileRecorderImpl implements FileRecorder {
  static readonly className = 'FileRecorderImpl';
  readonly requiredPermissions = RECORDER_PERMISSIONS;
  private readonly _state = new BehaviorSubject<AudioRecordingState>(INIT_RECORDING_STATE);
  private readonly log = Logger.named(FileRecorderImpl.className);
  private path: string | undefined;
  private recorder: PlatformRecorder | undefined;
  private progress: Subject<RecordingInfo> | undefined;
  private unlisten: (() => void) | undefined;
  private busy = false;

  constructor(private readonly audioSetting: RecordingFlag) {}

  get state(): Observable<AudioRecordingState> {
    return this._state.asObservable();
  }

  async startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>> {
    if (this.busy) return err(new RecorderBusyFailure());
    if (this.recorder) return err(new RecorderRunningFailure());
    this.busy = true;
    const device = platform(AudioCaptureModule);
    const recorder = device.newRecorder();
    this.recorder = recorder;
    let flagRaised = false;
    const release = async () => {
      this.recorder = undefined;
      await recorder.close();
      if (flagRaised) await this.audioSetting.setIsNotRecording();
    };
    try {
      const permission = await device.requestMicrophone();
      if (permission !== 'granted') {
        this.log.warning('Tried to start recording with missing permissions: microphone');
        await release();
        return err(new MissingPermissionsFailure());
      }
      this.log.info('Opening recorder');
      await recorder.open();
      const path = `${await platform(RecordingFilesModule).directory()}/${FILE_PREFIX}${fileStamp()}.wav`;
      this.path = path;
      if (!(await recorder.isEncoderSupported('pcm16WAV'))) {
        this.log.severe("Tried to start recording but doesn't support encoding: pcm16WAV");
        await release();
        return err(new CodecNotSupportedFailure());
      }
      this.log.info('Setting subscription duration');
      await recorder.setSubscriptionDuration(RECORDING_FORMAT.progressIntervalMs);
      await this.audioSetting.setIsRecording();
      flagRaised = true;
      await recorder.start(recordingFormat('pcm16WAV', device.sampleRate), { toFile: path });
      const events = recorder.onProgress;
      if (!events) {
        // Lowered again, or every player would stay paused for nothing.
        await release();
        return err(new RecorderRecognitionFailure());
      }
      const mapping = new ProgressMapping();
      const progress = new Subject<RecordingInfo>();
      this.progress = progress;
      this.unlisten = events.listen((event) => progress.next(mapping.map(event)));
      this._state.next({ state: 'recording', progress: progress.asObservable() });
      return ok(progress.asObservable());
    } catch (error) {
      if (this.recorder === recorder) await release();
      throw error;
    } finally {
      this.busy = false;
    }
  }

  async stopRecording({ delayMs = 0 }: { delayMs?: number } = {}): Promise<
    Result<AudioRecording, Failure>
  > {
    if (this.busy) return err(new RecorderBusyFailure());
    const recorder = this.recorder;
    if (!recorder) return err(new RecorderNotRunningFailure());
    if (!(await reportsRecording(recorder))) return err(new RecorderNotRunningFailure());
    if (this.busy) return err(new RecorderBusyFailure());
    if (this.recorder !== recorder) return err(new RecorderNotRunningFailure());
    this.busy = true;
    try {
      await delay(delayMs);
      await this.finish(recorder);
      await this.audioSetting.setIsNotRecording();
      this._state.next(INIT_RECORDING_STATE);
    } finally {
      this.busy = false;
    }
    if (this.path === undefined) {
      this.log.severe('Tried to stop recording but file path is null');
      return err(new RecorderRecognitionFailure());
    }
    return ok(new FileAudioRecording(this.path));
  }

  async cancelRecording(): Promise<Failure | undefined> {
    const result = await this.stopRecording();
    if (result.isErr()) return result.error;
    await platform(RecordingFilesModule).delete((result.value as FileAudioRecording).file);
    return undefined;
  }

  async close(): Promise<void> {
    await this.audioSetting.setIsNotRecording();
    const recorder = this.recorder;
    if (recorder) {
      await this.finish(recorder);
      if (this.path !== undefined) await platform(RecordingFilesModule).delete(this.path);
    }
    this._state.complete();
  }

  /** Ends the platform recording (the file is complete then) and the progress stream. */
  private async finish(recorder: PlatformRecorder): Promise<void> {
    this.recorder = undefined;
    this.unlisten?.();
    this.unlisten = undefined;
    try {
      await recorder.close();
    } finally {
      this.progress?.complete();
      this.progress = undefined;
    }
  }
}
