import { PcmCapture } from './pcm_capture';
import type {
  AudioCaptureDevice,
  MicrophoneStatus,
  PlatformRecorder,
  ProgressStream,
  RecorderCodec,
  RecordingFiles,
  RecordingFormat,
  RecordingTarget,
} from './platform_recorder';

export class MemoryRecordingFiles implements RecordingFiles {
  readonly files = new Map<string, Uint8Array>();

  async directory(): Promise<string> {
    return '/recordings';
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, and `read` returns another, so changing a buffer afterwards does not alter
    // the stored recording.
    this.files.set(path, bytes.slice());
  }
  async read(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path)?.slice();
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
  async deleteAll(): Promise<void> {
    this.files.clear();
  }
}

/** A step of a start that a test can hold back: the permission answer, opening, starting. */
export type HeldStep = 'permission' | 'open' | 'start';

/**
 * A recorder the test feeds by hand: `feed` delivers samples, `tick` a progress event. Its
 * switches make it refuse the codec, give no progress stream or never report recording.
 */
export class MemoryPlatformRecorder implements PlatformRecorder {
  opened = false;
  closed = false;
  encoderSupported = true;
  hasProgress = true;
  reportsRecording = true;
  subscriptionMs: number | undefined;
  format: RecordingFormat | undefined;
  target: RecordingTarget | undefined;
  /**
   * Set only between `start` and `stop`; outside that span `feed` and the report in `tick` do
   * nothing.
   */
  private capture: PcmCapture | undefined;
  private elapsedMs = 0;

  constructor(
    private readonly files: RecordingFiles,
    private readonly gate: (step: HeldStep) => Promise<void> = async () => {},
  ) {}

  get isRecording(): boolean {
    // With `reportsRecording` off this stays false even though the capture runs and accepts
    // samples.
    return this.capture !== undefined && this.reportsRecording;
  }

  get onProgress(): ProgressStream | undefined {
    return this.hasProgress ? this.capture?.progress : undefined;
  }

  async open(): Promise<void> {
    await this.gate('open');
    this.opened = true;
  }
  async close(): Promise<void> {
    // Stops first, so closing during a recording still ends the capture with the files; `closed`
    // turns true only after that.
    await this.stop();
    this.closed = true;
  }
  async isEncoderSupported(codec: RecorderCodec): Promise<boolean> {
    return this.encoderSupported && (codec === 'pcm16' || codec === 'pcm16WAV');
  }
  async setSubscriptionDuration(ms: number): Promise<void> {
    this.subscriptionMs = ms;
  }
  async start(format: RecordingFormat, target: RecordingTarget): Promise<void> {
    // Waits before touching any state: while the start is held, `isRecording` and `format` keep
    // their earlier values.
    await this.gate('start');
    this.format = format;
    this.target = target;
    this.elapsedMs = 0;
    // Exactly one destination is passed on; a file wins if the target names one.
    this.capture = new PcmCapture(
      format.sampleRate,
      target.toFile !== undefined ? { toFile: target.toFile } : { toStream: target.toStream },
      format.bufferSize,
    );
  }
  async stop(): Promise<void> {
    const capture = this.capture;
    // Cleared before the wait, so `isRecording` is false at once and a second `stop` does not end
    // the same capture again.
    this.capture = undefined;
    await capture?.end(this.files);
  }

  feed(samples: Int16Array): void {
    this.capture?.add(samples);
  }

  /** One progress event `ms` after the previous one. */
  tick(ms = 100): void {
    // The sum is reported, not the step: after `start`, two calls of `tick()` report 100 and then
    // 200.
    this.elapsedMs += ms;
    this.capture?.report(this.elapsedMs);
  }
}

export class MemoryAudioCaptureDevice implements AudioCaptureDevice {
  readonly recorders: MemoryPlatformRecorder[] = [];
  /** The answers to the next permission requests; then `granted`. */
  readonly permissionAnswers: MicrophoneStatus[] = [];
  permissionRequests = 0;
  sampleRate: number | undefined = undefined;
  /** Applied to every new recorder. */
  configure: (recorder: MemoryPlatformRecorder) => void = () => {};
  /**
   * At most one hold per step; holding a step again replaces the entry, while calls already
   * waiting stay on the earlier gate.
   */
  private readonly held = new Map<HeldStep, { reach: () => void; gate: Promise<void> }>();

  constructor(readonly files = new MemoryRecordingFiles()) {}

  newRecorder(): MemoryPlatformRecorder {
    const recorder = new MemoryPlatformRecorder(this.files, (step) => this.passed(step));
    // Runs before the recorder is handed out, so its switches are set before the code under test
    // sees it.
    this.configure(recorder);
    this.recorders.push(recorder);
    return recorder;
  }

  get latest(): MemoryPlatformRecorder | undefined {
    return this.recorders.at(-1);
  }

  /**
   * Holds `step` back, for every recorder, until `release` lets it go; `reached` resolves once a
   * start has come to it.
   */
  hold(step: HeldStep): { reached: Promise<void>; release: () => void } {
    // The promise executors below run synchronously, so `reach` and `release` are assigned before
    // they are used; the `!` tells the compiler so.
    let reach!: () => void;
    let release!: () => void;
    const reached = new Promise<void>((resolve) => (reach = resolve));
    const held = { reach, gate: new Promise<void>((resolve) => (release = resolve)) };
    this.held.set(step, held);
    return {
      reached,
      release: () => {
        // Removes the hold only if it is still the current one, so releasing an older hold does
        // not lift a newer one on the same step.
        if (this.held.get(step) === held) this.held.delete(step);
        release();
      },
    };
  }

  private async passed(step: HeldStep): Promise<void> {
    const held = this.held.get(step);
    if (!held) return;
    // Signals arrival before waiting; a test can await `reached`, act, and then call `release`.
    held.reach();
    await held.gate;
  }

  async requestMicrophone(): Promise<MicrophoneStatus> {
    // Counted before the hold, so a request that is still waiting is already included.
    this.permissionRequests++;
    await this.passed('permission');
    // Taken after the hold, so an answer queued while the request was waiting still applies.
    return this.permissionAnswers.shift() ?? 'granted';
  }
}
