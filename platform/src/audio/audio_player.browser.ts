/*
 * Plays stored audio files in the browser and reports position and completion to listeners. A file
 * is read from storage and decoded into a Web Audio buffer, or handed to an audio element when
 * there is no context or decoding fails; both sit behind one small interface, so the player does
 * not know which it drives. The player itself keeps the phase, the offset to resume from and the
 * timer that reports positions. All players share the page's single audio context.
 */
import type { FileStorage } from '../files/file_storage';
import {
  ReportingAudioPlayer,
  type AudioPlayers,
  type PlatformAudioPlayer,
  type PlayerPhase,
} from './audio_player';

const POSITION_INTERVAL_MS = 100;

let sharedContext: AudioContext | undefined;

/**
 * The one audio context of the page. Browsers start it suspended until the user acts: the
 * first tap or key press resumes it.
 */
function audioContext(): AudioContext | undefined {
  if (sharedContext) return sharedContext;
  if (typeof AudioContext === 'undefined') return undefined;
  const context = new AudioContext();
  // The listeners go only once the context really runs, so a gesture that did not unlock it leaves
  // the next one to try. Removal has to repeat the capture flag, or it would not match.
  const unlock = () => {
    void context.resume().then(() => {
      if (context.state !== 'running') return;
      removeEventListener('pointerdown', unlock, true);
      removeEventListener('keydown', unlock, true);
    });
  };
  addEventListener('pointerdown', unlock, true);
  addEventListener('keydown', unlock, true);
  sharedContext = context;
  return context;
}

/** What plays a decoded file: a Web Audio buffer, or an audio element where that cannot decode. */
interface Loaded {
  readonly durationMs: number | undefined;
  /**
   * Offsets are in milliseconds. `ended` is for reaching the end of the file, not for a halt.
   */
  start(offsetMs: number, ended: () => void): Promise<void>;
  /** Stops where it is and answers the position. */
  halt(): number;
  position(): number;
  free(): void;
}

function bufferPlayback(context: AudioContext, buffer: AudioBuffer): Loaded {
  let node: AudioBufferSourceNode | undefined;
  let startedAt = 0;
  // `startedAt` is the context time at which offset zero would have played. Started at 12 s from
  // an offset of 3000 ms it is 9, so at 14 s the position is 5000 ms.
  const position = () => (node ? (context.currentTime - startedAt) * 1000 : 0);
  const playback: Loaded = {
    durationMs: buffer.duration * 1000,
    async start(offsetMs, ended) {
      // A buffer source can be started only once, so each start makes a new one.
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        // Stopping a source fires this event too. `halt` clears `node` first, so only a source
        // that ran out by itself counts as ended.
        if (node !== source) return;
        node = undefined;
        ended();
      };
      // Not awaited: before the first tap the context may wait for one, and the sound with it.
      void context.resume().catch(() => undefined);
      source.start(0, offsetMs / 1000);
      startedAt = context.currentTime - offsetMs / 1000;
      node = source;
    },
    halt() {
      // Read before `node` is cleared, as the position is 0 without one.
      const at = position();
      const source = node;
      node = undefined;
      source?.stop();
      return at;
    },
    position,
    free() {
      playback.halt();
    },
  };
  return playback;
}

async function elementPlayback(blob: Blob): Promise<Loaded> {
  const url = URL.createObjectURL(blob);
  const element = new Audio();
  element.preload = 'auto';
  element.src = url;
  try {
    await new Promise<void>((resolve, reject) => {
      element.onloadedmetadata = () => resolve();
      element.onerror = () => reject(new Error('the file cannot be played'));
    });
  } catch (error) {
    // No playback is returned on this path, so nothing else would release the URL.
    URL.revokeObjectURL(url);
    throw error;
  }
  const playback: Loaded = {
    durationMs: Number.isFinite(element.duration) ? element.duration * 1000 : undefined,
    async start(offsetMs, ended) {
      element.currentTime = offsetMs / 1000;
      element.onended = () => ended();
      await element.play();
    },
    halt() {
      element.onended = null;
      element.pause();
      return element.currentTime * 1000;
    },
    position: () => element.currentTime * 1000,
    free() {
      playback.halt();
      element.removeAttribute('src');
      URL.revokeObjectURL(url);
    },
  };
  return playback;
}

/** Plays files of the file storage on Web Audio, with an audio element as the fallback. */
export class WebAudioPlayer extends ReportingAudioPlayer implements PlatformAudioPlayer {
  phase: PlayerPhase = 'stopped';
  private path: string | undefined;
  /**
   * Undefined after `release` although the path stays, in which case `resume` loads the file
   * again.
   */
  private loaded: Loaded | undefined;
  /**
   * Where the next `resume` starts: set by `pause`, back to 0 on `stop` and at the end of the
   * file.
   */
  private offsetMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  constructor(private readonly files: FileStorage) {
    super();
  }

  get hasSource(): boolean {
    return this.path !== undefined;
  }

  async setSourceFile(path: string): Promise<void> {
    await this.stop();
    this.loaded?.free();
    this.loaded = undefined;
    this.path = undefined;
    this.loaded = await this.load(path);
    // Set last, so a file that fails to load leaves the player without a source.
    this.path = path;
  }

  async getDuration(): Promise<number | undefined> {
    return this.loaded?.durationMs;
  }

  async resume(): Promise<void> {
    if (this.phase === 'playing') return;
    if (this.path === undefined) throw new Error('no file is set');
    this.loaded ??= await this.load(this.path);
    const loaded = this.loaded;
    // Set before the start is awaited, so a second call meanwhile returns at once; a failed start
    // puts it back to stopped.
    this.phase = 'playing';
    try {
      await loaded.start(this.offsetMs, () => this.ended());
    } catch (error) {
      this.phase = 'stopped';
      throw error;
    }
    this.timer ??= setInterval(() => this.reportPosition(), POSITION_INTERVAL_MS);
  }

  async pause(): Promise<void> {
    if (this.phase !== 'playing') return;
    this.offsetMs = this.loaded?.halt() ?? 0;
    this.phase = 'paused';
    this.stopTimer();
  }

  async stop(): Promise<void> {
    this.loaded?.halt();
    this.offsetMs = 0;
    if (this.phase !== 'disposed') this.phase = 'stopped';
    this.stopTimer();
  }

  async release(): Promise<void> {
    await this.stop();
    this.loaded?.free();
    this.loaded = undefined;
  }

  async dispose(): Promise<void> {
    await this.release();
    this.path = undefined;
    // Has to follow `release`, whose `stop` would otherwise still set the phase to stopped.
    this.phase = 'disposed';
    this.clearListeners();
  }

  private async load(path: string): Promise<Loaded> {
    const blob = await this.files.read(path);
    const context = audioContext();
    if (context) {
      try {
        // Decoding consumes the array buffer but not the blob, which the fallback can still use.
        return bufferPlayback(context, await context.decodeAudioData(await blob.arrayBuffer()));
      } catch {
        // Left to the audio element, which knows other formats.
      }
    }
    return elementPlayback(blob);
  }

  /**
   * Offset and phase are settled before listeners hear of it, so a `resume` from one of them
   * starts at the beginning.
   */
  private ended(): void {
    this.stopTimer();
    this.offsetMs = 0;
    this.phase = 'completed';
    this.fireComplete();
  }

  private reportPosition(): void {
    if (this.phase !== 'playing' || !this.loaded) return;
    const at = this.loaded.position();
    this.firePosition(at);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export class WebAudioPlayers implements AudioPlayers {
  constructor(private readonly files: FileStorage) {}
  create(): WebAudioPlayer {
    return new WebAudioPlayer(this.files);
  }
}
