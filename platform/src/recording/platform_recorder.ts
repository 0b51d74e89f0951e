/** 16-bit linear PCM: raw chunks, or inside a WAV file. */
export type RecorderCodec = 'pcm16' | 'pcm16WAV';

export interface RecordingFormat {
  readonly codec: RecorderCodec;
  readonly sampleRate: number;
  readonly numChannels: 1;
  readonly bitRate: number;
  /** Bytes per chunk handed to a stream. */
  readonly bufferSize: number;
}

/** One progress event of a running recording. */
export interface RecorderProgress {
  readonly durationMs: number;
  /**
   * The loudness of the latest interval in decibels above -60 dBFS: digital silence reads -60,
   * a full-scale signal 60, ordinary speech 20 to 45.
   */
  readonly decibels?: number | undefined;
}

export interface ProgressStream {
  /** Answers the function that ends the subscription. */
  listen(listener: (progress: RecorderProgress) => void): () => void;
}

export type RecordingTarget =
  | { readonly toFile: string; readonly toStream?: undefined }
  | { readonly toStream: (chunk: Uint8Array) => void; readonly toFile?: undefined };

/** The device's recorder for one use: opened, started, stopped, closed. */
export interface PlatformRecorder {
  open(): Promise<void>;
  /** Ends a running recording (finishing its file) and releases the microphone. */
  close(): Promise<void>;
  isEncoderSupported(codec: RecorderCodec): Promise<boolean>;
  setSubscriptionDuration(ms: number): Promise<void>;
  start(format: RecordingFormat, target: RecordingTarget): Promise<void>;
  /** Ends the recording: a file is complete, a stream has had its last chunk. */
  stop(): Promise<void>;
  readonly isRecording: boolean;
  /** Present once a recording has started. */
  readonly onProgress: ProgressStream | undefined;
}

export type MicrophoneStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface AudioCaptureDevice {
  newRecorder(): PlatformRecorder;
  /** The device's own recording rate, when it reports one. */
  readonly sampleRate: number | undefined;
  /** Asks for the microphone when it has not been refused for good. */
  requestMicrophone(): Promise<MicrophoneStatus>;
}

/** Files of recorded answers on the device. */
export interface RecordingFiles {
  /** The folder recordings are written to, without a trailing slash. */
  directory(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; undefined when it does not exist. */
  read(path: string): Promise<Uint8Array | undefined>;
  exists(path: string): Promise<boolean>;
  /** Deleting an absent file is no error. */
  delete(path: string): Promise<void>;
  /** Deletes every recording of the folder. */
  deleteAll(): Promise<void>;
}
