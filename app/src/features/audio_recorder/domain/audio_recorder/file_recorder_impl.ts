import { err, ok, type Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import type { Failure } from '@tavu/domain_api';
import {
  AudioCaptureModule,
  delay,
  Logger,
  platform,
  RecordingFilesModule,
  wavHeader,
  WAV_HEADER_BYTES,
  type PlatformRecorder,
} from '@tavu/platform';
import {
  CodecNotSupportedFailure,
  FileAudioRecording,
  MissingPermissionsFailure,
  RECORDER_PERMISSIONS,
  RECORDING_FORMAT,
  RecorderRecognitionFailure,
  recordingFormat,
  type AudioRecording,
  type AudioRecordingState,
  type FileRecorder,
  type RecordingFlag,
  type RecordingInfo,
} from './audio_recorder';
import { RecorderGuard } from './recorder_guard';

const FILE_PREFIX = 'tavu_recording_';
let lastStamp = 0;

/** Milliseconds since the epoch, never the same twice, so no recording overwrites another. */
function fileStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** A new file's path in the recordings folder. */
async function newRecordingPath(): Promise<string> {
  return `${await platform(RecordingFilesModule).directory()}/${FILE_PREFIX}${fileStamp()}.wav`;
}

/** Keeps 16-bit mono PCM captured elsewhere as a recording file, as this recorder writes them. */
export async function writeRecordingFile(
  pcm: readonly Uint8Array[],
  sampleRate: number,
): Promise<FileAudioRecording> {
  const size = pcm.reduce((sum, chunk) => sum + chunk.length, 0);
  const bytes = new Uint8Array(WAV_HEADER_BYTES + size);
  bytes.set(wavHeader(size, sampleRate));
  let at = WAV_HEADER_BYTES;
  for (const chunk of pcm) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  const path = await newRecordingPath();
  await platform(RecordingFilesModule).write(path, bytes);
  return new FileAudioRecording(path);
}

/** Records the microphone into a WAV file in the recordings folder. */
export class FileRecorderImpl implements FileRecorder {
  static readonly className = 'FileRecorderImpl';
  readonly requiredPermissions = RECORDER_PERMISSIONS;
  private readonly log = Logger.named(FileRecorderImpl.className);
  private readonly guard: RecorderGuard<{ readonly recorder: PlatformRecorder }>;
  private path: string | undefined;
  /** The platform recorder of a start under way, so that a close releases it too. */
  private starting: PlatformRecorder | undefined;

  constructor(audioSetting: RecordingFlag) {
    this.guard = new RecorderGuard(audioSetting);
  }

  get state(): Observable<AudioRecordingState> {
    return this.guard.state;
  }

  startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>> {
    return this.guard.start(
      async (attempt) => {
        const device = platform(AudioCaptureModule);
        const recorder = device.newRecorder();
        this.starting = recorder;
        const release = async () => {
          this.starting = undefined;
          await recorder.close();
        };
        const fail = async (failure: Failure) => {
          await release();
          return err(failure);
        };
        try {
          const permission = await attempt.step(device.requestMicrophone());
          if (permission !== 'granted') {
            this.log.warning('Tried to start recording with missing permissions: microphone');
            return await fail(new MissingPermissionsFailure());
          }
          this.log.info('Opening recorder');
          await attempt.step(recorder.open());
          const path = await attempt.step(newRecordingPath());
          this.path = path;
          if (!(await attempt.step(recorder.isEncoderSupported('pcm16WAV')))) {
            this.log.severe("Tried to start recording but doesn't support encoding: pcm16WAV");
            return await fail(new CodecNotSupportedFailure());
          }
          this.log.info('Setting subscription duration');
          await attempt.step(recorder.setSubscriptionDuration(RECORDING_FORMAT.progressIntervalMs));
          await attempt.raiseFlag();
          await attempt.step(
            recorder.start(recordingFormat('pcm16WAV', device.sampleRate), { toFile: path }),
          );
          const events = recorder.onProgress;
          if (!events) return await fail(new RecorderRecognitionFailure());
          this.starting = undefined;
          return ok([{ recorder }, events] as const);
        } catch (error) {
          // Even after a close has released it: a step that ended since may have opened it again.
          await release();
          if (attempt.isClosed()) await this.deleteUnfinished();
          throw error;
        }
      },
      async ({ recorder }) => {
        await recorder.close();
        await this.deleteUnfinished();
      },
    );
  }

  stopRecording({ delayMs = 0 }: { delayMs?: number } = {}): Promise<
    Result<AudioRecording, Failure>
  > {
    return this.guard.stop(async ({ recorder }) => {
      await delay(delayMs);
      this.guard.endProgress();
      // Closing ends the recording and completes the file.
      await recorder.close();
      await this.guard.lowerFlag();
      if (this.path === undefined) {
        this.log.severe('Tried to stop recording but file path is null');
        return err(new RecorderRecognitionFailure());
      }
      return ok(new FileAudioRecording(this.path));
    });
  }

  async cancelRecording(): Promise<Failure | undefined> {
    const result = await this.stopRecording();
    if (result.isErr()) return result.error;
    await platform(RecordingFilesModule).delete((result.value as FileAudioRecording).file);
    return undefined;
  }

  async close(): Promise<void> {
    const recorder = (await this.guard.close())?.recorder ?? this.starting;
    this.starting = undefined;
    if (recorder) {
      await recorder.close();
      await this.deleteUnfinished();
    }
  }

  private async deleteUnfinished(): Promise<void> {
    if (this.path !== undefined) await platform(RecordingFilesModule).delete(this.path);
  }
}
