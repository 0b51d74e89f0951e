import type { Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { Failure } from '@tavu/domain_api/core/error/failure';
import type { RecorderProgress, RecordingFormat } from '@tavu/platform';
import { ServiceToken } from '../../../../core/dependency_injection/service_locator';

export abstract class AudioRecorderConfig {
  abstract readonly kind: 'file' | 'stream';
}

export class FileRecorderConfig extends AudioRecorderConfig {
  readonly kind = 'file';
}

export class StreamRecorderConfig extends AudioRecorderConfig {
  readonly kind = 'stream';
  constructor(
    /** The recognition language. */
    readonly locale: string,
    /** The sentence the student is expected to say. */
    readonly reference?: string,
  ) {
    super();
  }
}

export type AudioRecordingStateEnum = 'init' | 'recording';

export interface AudioRecordingState {
  readonly state: AudioRecordingStateEnum;
  /** Only while recording. */
  readonly progress?: Observable<RecordingInfo>;
}

export const INIT_RECORDING_STATE: AudioRecordingState = Object.freeze({ state: 'init' });

/** One progress sample of a recording. */
export interface RecordingInfo {
  /** The highest level so far, in the recorder's decibels. */
  readonly maxDb: number;
  readonly durationMs: number;
  /** One waveform value in 0..1 per sample since the start; shared by every sample. */
  readonly values: readonly number[];
}

export abstract class AudioRecording {
  abstract readonly kind: 'file' | 'stream';
}

export class FileAudioRecording extends AudioRecording {
  readonly kind = 'file';
  /** The WAV file's path in the recordings folder. */
  constructor(readonly file: string) {
    super();
  }
}

export class StreamAudioRecording extends AudioRecording {
  readonly kind = 'stream';
  constructor(
    /** The id of the audio as the back end stored it. */
    readonly mediaId: string,
    readonly text: string,
  ) {
    super();
  }
}

/** A failure of a recorder; it has no message of its own and compares by kind. */
function recorderFailure<K extends string>(kind: K) {
  return class extends Failure {
    static readonly className = kind;
    readonly kind: K = kind;
  };
}

export class RecorderBusyFailure extends recorderFailure('RecorderBusyFailure') {}
export class RecorderRunningFailure extends recorderFailure('RecorderRunningFailure') {}
export class RecorderNotRunningFailure extends recorderFailure('RecorderNotRunningFailure') {}
export class MissingPermissionsFailure extends recorderFailure('MissingPermissionsFailure') {}
export class CodecNotSupportedFailure extends recorderFailure('CodecNotSupportedFailure') {}
export class RecorderRecognitionFailure extends recorderFailure('RecorderRecognitionFailure') {}
export class FailedToRecognizeFailure extends recorderFailure('FailedToRecognizeFailure') {}

export type Permission = 'microphone';

/** One recording contract for the file and the stream recorder. */
export interface AudioRecorder {
  /** Replays the latest state to every new listener; `init` at first. */
  readonly state: Observable<AudioRecordingState>;
  readonly requiredPermissions: readonly Permission[];
  startRecording(): Promise<Result<Observable<RecordingInfo>, Failure>>;
  /** `delayMs` is waited once the recorder is found recording, so the speech's end is kept. */
  stopRecording(options?: { delayMs?: number }): Promise<Result<AudioRecording, Failure>>;
  /** Undefined when done. */
  cancelRecording(): Promise<Failure | undefined>;
  close(): Promise<void>;
}

/** Service keys of the two implementations; they add nothing to the contract. */
export type FileRecorder = AudioRecorder;
export type StreamRecorder = AudioRecorder;
export const AudioRecorder = new ServiceToken<AudioRecorder | undefined>('AudioRecorder');
export const FileRecorder = new ServiceToken<FileRecorder>('FileRecorder');
export const StreamRecorder = new ServiceToken<StreamRecorder>('StreamRecorder');

export const RECORDING_FORMAT = {
  /** When the device reports no rate of its own. */
  defaultSampleRate: 16_000,
  bitRate: 16_000,
  bufferSize: 8192,
  progressIntervalMs: 100,
} as const;

export function recordingFormat(
  codec: RecordingFormat['codec'],
  deviceSampleRate: number | undefined,
): RecordingFormat {
  return {
    codec,
    sampleRate: deviceSampleRate ?? RECORDING_FORMAT.defaultSampleRate,
    numChannels: 1,
    bitRate: RECORDING_FORMAT.bitRate,
    bufferSize: RECORDING_FORMAT.bufferSize,
  };
}

/** A waveform value of 1 stands for this level. */
const FULL_WAVE_DB = 60;

/**
 * Turns the platform's progress events of one recording into samples: a level of exactly 0
 * repeats the last non-zero one, an absent level counts as 0.
 */
export class ProgressMapping {
  private readonly values: number[] = [];
  private readonly levels: number[] = [];
  private lastNonZero = 0;
  private maxDb: number | undefined;

  map(progress: RecorderProgress): RecordingInfo {
    let level = progress.decibels ?? 0;
    if (progress.decibels === 0) level = this.lastNonZero;
    else if (progress.decibels !== undefined) this.lastNonZero = level;
    this.values.push(Math.min(1, Math.max(0, level / FULL_WAVE_DB)));
    this.levels.push(level);
    this.maxDb = this.maxDb === undefined ? level : Math.max(this.maxDb, level);
    return { maxDb: this.maxDb, durationMs: progress.durationMs, values: this.values };
  }
}

/** What a recorder needs of the audio setting: every player pauses while the flag is up. */
export interface RecordingFlag {
  setIsRecording(): Promise<void>;
  setIsNotRecording(): Promise<void>;
}

export const RECORDER_PERMISSIONS: readonly Permission[] = Object.freeze(['microphone']);

/** Up to ten checks 100 ms apart whether the platform recorder records. */
export async function reportsRecording(recorder: { readonly isRecording: boolean }) {
  for (let check = 1; ; check++) {
    if (recorder.isRecording) return true;
    if (check === 10) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
