/*
 * Provides microphone recording in the browser: asking for permission, creating recorders and
 * storing the recordings. BrowserAudioCaptureDevice passes its file store to each recorder it
 * creates, and that recorder imports the Web Audio code when a call first needs it.
 * OpfsRecordingFiles maps paths such as "/recordings/a.wav" to entries of one folder.
 */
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
import type { WebAudioRecorder } from './web_audio_recorder';

/** The Web Audio recorder, loaded on its first open so the first screen does not carry it. */
class OnDemandRecorder implements PlatformRecorder {
  private recorder: WebAudioRecorder | undefined;

  constructor(private readonly files: RecordingFiles) {}

  /**
   * Before the real recorder is loaded nothing can be recording, so the answer is false without
   * triggering the import.
   */
  get isRecording(): boolean {
    return this.recorder?.isRecording ?? false;
  }

  get onProgress(): ProgressStream | undefined {
    return this.recorder?.onProgress;
  }

  private async loaded(): Promise<WebAudioRecorder> {
    if (!this.recorder) {
      const { WebAudioRecorder } = await import('./web_audio_recorder');
      // Two calls can both wait for the import; `??=` keeps the recorder the first one created, so
      // they share one instance and its state.
      this.recorder ??= new WebAudioRecorder(this.files);
    }
    return this.recorder;
  }

  async open(): Promise<void> {
    await (await this.loaded()).open();
  }

  /**
   * Does not load the recorder: closing one that was never used is a no-op, and `stop` behaves the
   * same way.
   */
  async close(): Promise<void> {
    await this.recorder?.close();
  }

  async isEncoderSupported(codec: RecorderCodec): Promise<boolean> {
    return (await this.loaded()).isEncoderSupported(codec);
  }

  async setSubscriptionDuration(ms: number): Promise<void> {
    await (await this.loaded()).setSubscriptionDuration(ms);
  }

  async start(format: RecordingFormat, target: RecordingTarget): Promise<void> {
    await (await this.loaded()).start(format, target);
  }

  async stop(): Promise<void> {
    await this.recorder?.stop();
  }
}

export class BrowserAudioCaptureDevice implements AudioCaptureDevice {
  /** Browsers resample to whatever rate the recording asks for. */
  readonly sampleRate = undefined;

  constructor(private readonly files: RecordingFiles = new OpfsRecordingFiles()) {}

  newRecorder(): PlatformRecorder {
    return new OnDemandRecorder(this.files);
  }

  async requestMicrophone(): Promise<MicrophoneStatus> {
    // Asks for the state without prompting. A browser that rejects the query for this name counts
    // as "prompt", so the request below decides.
    const state = await navigator.permissions
      .query({ name: 'microphone' as PermissionName })
      .then((status) => status.state)
      .catch(() => 'prompt' as const);
    if (state === 'granted') return 'granted';
    // A page cannot ask again once the microphone is blocked; only the site settings can.
    if (state === 'denied') return 'permanentlyDenied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to bring up the prompt; stopping its tracks releases the
      // microphone until a recorder opens it.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      // A refusal may have been dismissed or made lasting, so the state is read again to tell them
      // apart. Other failures, such as having no microphone, also land here and give "denied"
      // unless the state says blocked.
      const after = await navigator.permissions
        .query({ name: 'microphone' as PermissionName })
        .then((status) => status.state)
        .catch(() => 'prompt' as const);
      return after === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }
}

const FOLDER = 'recordings';

/** Recordings in the origin-private file system, in one folder. */
export class OpfsRecordingFiles implements RecordingFiles {
  private async folder(): Promise<FileSystemDirectoryHandle> {
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(FOLDER, { create: true });
  }

  /** Only names directly in the folder: a path never reaches outside it. */
  private nameOf(path: string): string {
    const prefix = `/${FOLDER}/`;
    const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    // "/recordings/a.wav" yields "a.wav". A path outside the folder yields an empty name and fails
    // the pattern, "/recordings/a/b.wav" fails on its slash, and ".." fails on the leading dot.
    if (!/^[\w.-]+$/.test(name) || name.startsWith('.'))
      throw new Error('Not a path of the recordings folder.');
    return name;
  }

  async directory(): Promise<string> {
    return `/${FOLDER}`;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.folder()).getFileHandle(this.nameOf(path), { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    // The written bytes replace the file's content only when the stream closes, so this wait has
    // to finish before a read can see them.
    await writable.close();
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    try {
      const handle = await (await this.folder()).getFileHandle(this.nameOf(path));
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      // Only a missing file becomes undefined; the error for an invalid path is rethrown.
      if ((error as DOMException).name === 'NotFoundError') return undefined;
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    // Reads the whole file to answer, so the cost grows with the recording's size.
    return (await this.read(path)) !== undefined;
  }

  async delete(path: string): Promise<void> {
    try {
      await (await this.folder()).removeEntry(this.nameOf(path));
    } catch (error) {
      // Deleting a file that is already gone counts as success.
      if ((error as DOMException).name !== 'NotFoundError') throw error;
    }
  }

  async deleteAll(): Promise<void> {
    const folder = await this.folder();
    // Names are collected first so that no entry is removed while the folder is still being
    // iterated.
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    for (const name of names) {
      try {
        await folder.removeEntry(name, { recursive: true });
      } catch (error) {
        // An entry that vanished since the listing is skipped; another error ends the loop and
        // leaves the remaining entries in place.
        if ((error as DOMException).name !== 'NotFoundError') throw error;
      }
    }
  }
}
