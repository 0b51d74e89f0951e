/** The platform player's own phase. */
export type PlayerPhase = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** Plays one local file at a time. */
export interface PlatformAudioPlayer {
  readonly phase: PlayerPhase;
  /** Whether a file is set and not released. */
  readonly hasSource: boolean;
  /** Loads a local file of the file storage; throws when it cannot be decoded. */
  setSourceFile(path: string): Promise<void>;
  /** In milliseconds; undefined when unknown. */
  getDuration(): Promise<number | undefined>;
  /** Starts or continues; a released file is loaded again. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  /** Frees the decoded file; a later resume loads it again. */
  release(): Promise<void>;
  dispose(): Promise<void>;
  /** Position reports in milliseconds while playing; answers the unsubscribe. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /** The end of the file; answers the unsubscribe. */
  onComplete(listener: () => void): () => void;
}

export interface AudioPlayers {
  create(): PlatformAudioPlayer;
}

/** The two report streams every player keeps. */
export abstract class ReportingAudioPlayer {
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly completeListeners = new Set<() => void>();

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  protected firePosition(positionMs: number): void {
    for (const listener of [...this.positionListeners]) listener(positionMs);
  }

  protected fireComplete(): void {
    for (const listener of [...this.completeListeners]) listener();
  }

  protected clearListeners(): void {
    this.positionListeners.clear();
    this.completeListeners.clear();
  }
}
