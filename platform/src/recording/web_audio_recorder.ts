/*
 * Records the microphone as 16-bit samples through an audio graph. `open` obtains the stream,
 * `start` connects it to a worklet whose messages feed a `PcmCapture`, and a timer asks that
 * capture for progress. `stop` drains the worklet before ending the capture, so the last samples
 * still reach the file or stream. The microphone stays held between recordings until `close`.
 */
import { PcmCapture } from './pcm_capture';
import { PCM_CAPTURE_PROCESSOR, PCM_CAPTURE_WORKLET_FILE } from './pcm_capture_worklet';
import type {
  PlatformRecorder,
  ProgressStream,
  RecorderCodec,
  RecordingFiles,
  RecordingFormat,
  RecordingTarget,
} from './platform_recorder';

/** Raw samples: the device's own processing would change what the recognizer hears. */
const RAW_AUDIO: MediaTrackConstraints = {
  channelCount: 1,
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
};

/**
 * What `start` builds and `stop` takes apart; it exists only as a whole, so its presence alone
 * means a recording is running.
 */
interface Running {
  readonly context: AudioContext;
  readonly source: MediaStreamAudioSourceNode;
  readonly node: AudioWorkletNode;
  readonly capture: PcmCapture;
  readonly timer: ReturnType<typeof setInterval>;
}

const pcmCaptureWorkletUrl = () => `${import.meta.env.BASE_URL}${PCM_CAPTURE_WORKLET_FILE}`;

/** The microphone through getUserMedia into an AudioWorklet at the recording's rate. */
export class WebAudioRecorder implements PlatformRecorder {
  private microphone: MediaStream | undefined;
  private running: Running | undefined;
  private intervalMs = 100;

  constructor(private readonly files: RecordingFiles) {}

  get isRecording(): boolean {
    return this.running !== undefined;
  }

  /**
   * Belongs to the current capture: a listener must subscribe again for each recording, and after
   * `stop` this is undefined.
   */
  get onProgress(): ProgressStream | undefined {
    return this.running?.capture.progress;
  }

  async open(): Promise<void> {
    this.microphone ??= await navigator.mediaDevices.getUserMedia({ audio: RAW_AUDIO });
  }

  async isEncoderSupported(codec: RecorderCodec): Promise<boolean> {
    return (codec === 'pcm16' || codec === 'pcm16WAV') && typeof AudioWorkletNode === 'function';
  }

  /**
   * Read once when `start` creates its timer, so a change during a recording applies from the next
   * one.
   */
  async setSubscriptionDuration(ms: number): Promise<void> {
    this.intervalMs = ms;
  }

  async start(format: RecordingFormat, target: RecordingTarget): Promise<void> {
    if (!this.microphone) throw new Error('The recorder is not open.');
    if (this.running) throw new Error('The recorder is already recording.');
    const context = new AudioContext({ sampleRate: format.sampleRate });
    try {
      await context.audioWorklet.addModule(pcmCaptureWorkletUrl());
      const source = context.createMediaStreamSource(this.microphone);
      const node = new AudioWorkletNode(context, PCM_CAPTURE_PROCESSOR, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      // Takes the context's rate, since that is the rate of the samples the worklet delivers and
      // the WAV header must match it.
      const capture = new PcmCapture(
        context.sampleRate,
        target.toFile !== undefined ? { toFile: target.toFile } : { toStream: target.toStream },
        format.bufferSize,
      );
      // Strings are flush answers, not samples. Assigning `onmessage` also starts the port, which
      // `addEventListener` in `stop` would not do by itself.
      node.port.onmessage = (event: MessageEvent<Int16Array | string>) => {
        if (typeof event.data !== 'string') capture.add(event.data);
      };
      source.connect(node);
      // The node writes silence; joining the destination keeps it rendered.
      node.connect(context.destination);
      await context.resume();
      const startedAt = performance.now();
      const timer = setInterval(
        () => capture.report(Math.round(performance.now() - startedAt)),
        this.intervalMs,
      );
      // Set last, so a failure in any earlier step leaves `isRecording` false; the catch then
      // closes the context but keeps the microphone for another attempt.
      this.running = { context, source, node, capture, timer };
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  async stop(): Promise<void> {
    const running = this.running;
    if (!running) return;
    // Cleared before the first await, so a second `stop` during the drain returns at once instead
    // of ending the capture twice.
    this.running = undefined;
    clearInterval(running.timer);
    running.source.disconnect();
    // Every block the worklet posted before this answer has arrived once it comes.
    await new Promise<void>((resolve) => {
      // Bounds the wait: without an answer within 500 ms the recording ends with the samples
      // received so far.
      const done = setTimeout(resolve, 500);
      running.node.port.addEventListener('message', (event: MessageEvent) => {
        if (event.data === 'flushed') {
          clearTimeout(done);
          resolve();
        }
      });
      running.node.port.postMessage('flush');
    });
    running.node.port.onmessage = null;
    running.node.disconnect();
    await running.context.close();
    await running.capture.end(this.files);
  }

  async close(): Promise<void> {
    // Comes before the tracks stop, so a running recording is drained and its file written first.
    await this.stop();
    for (const track of this.microphone?.getTracks() ?? []) track.stop();
    this.microphone = undefined;
  }
}
