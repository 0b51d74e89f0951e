import {
  ReportingAudioPlayer,
  type AudioPlayers,
  type PlatformAudioPlayer,
  type PlayerPhase,
} from './audio_player';

/** A player driven by the test: it ends an item when told, and fails where it is told to. */
export class ScriptedAudioPlayer extends ReportingAudioPlayer implements PlatformAudioPlayer {
  phase: PlayerPhase = 'stopped';
  source: string | undefined;
  /** Every call, in order ("setSource:/a.wav", "resume", ...). */
  readonly calls: string[] = [];
  constructor(private readonly script: AudioScript) {
    super();
  }

  get hasSource(): boolean {
    return this.source !== undefined;
  }
  async setSourceFile(path: string): Promise<void> {
    this.calls.push(`setSource:${path}`);
    if (this.script.unplayable.has(path)) throw new Error(`cannot decode ${path}`);
    this.source = path;
  }
  async getDuration(): Promise<number | undefined> {
    return this.source === undefined ? undefined : this.script.durationMs(this.source);
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.script.resumeFails) throw new Error('the start was refused');
    this.phase = 'playing';
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.phase === 'playing') this.phase = 'paused';
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.phase = 'stopped';
  }
  async release(): Promise<void> {
    this.calls.push('release');
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.phase = 'disposed';
    this.source = undefined;
  }

  reportPosition(ms: number): void {
    this.firePosition(ms);
  }
  /** The end of the item, as the platform reports it. */
  complete(): void {
    this.phase = 'completed';
    this.fireComplete();
  }
}

export class AudioScript {
  readonly unplayable = new Set<string>();
  resumeFails = false;
  /** Durations by path; a path without one has an unknown duration. */
  readonly durations = new Map<string, number>();
  defaultDurationMs: number | undefined = 1000;

  durationMs(path: string): number | undefined {
    return this.durations.has(path) ? this.durations.get(path) : this.defaultDurationMs;
  }
}

export class ScriptedAudioPlayers implements AudioPlayers {
  readonly script = new AudioScript();
  readonly created: ScriptedAudioPlayer[] = [];

  create(): ScriptedAudioPlayer {
    const player = new ScriptedAudioPlayer(this.script);
    this.created.push(player);
    return player;
  }
}
