/** How the platform's audio session is set up; the two configurations differ in the category. */
export interface AudioSessionConfiguration {
  readonly category: 'record' | 'playback';
  readonly contentType: 'speech';
  readonly usage: 'media';
  readonly focus: 'gain';
  /** Pause instead of lowering the volume when another sound takes the focus. */
  readonly pauseWhenDucked: boolean;
}

export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
}

/** Reports of the system volume, a number from 0 to 1. */
export interface SystemVolume {
  /** Answers the unsubscribe. */
  listen(listener: (level: number) => void): () => void;
}
