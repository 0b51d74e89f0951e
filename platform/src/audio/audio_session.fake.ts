/*
 * Stands in for the platform's audio session and system volume in memory: configurations are kept
 * in the order they arrive, and a volume level reaches the listeners only when report is called.
 */
import type { AudioSession, AudioSessionConfiguration, SystemVolume } from './audio_session';

export class RecordingAudioSession implements AudioSession {
  readonly configurations: AudioSessionConfiguration[] = [];
  /** When set, every configure call fails with it. */
  failure: Error | undefined;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    // Throwing before the push keeps refused configurations out of the list.
    if (this.failure) throw this.failure;
    this.configurations.push(configuration);
  }
}

export class ManualSystemVolume implements SystemVolume {
  private readonly listeners = new Set<(level: number) => void>();

  listen(listener: (level: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  report(level: number): void {
    for (const listener of this.listeners) listener(level);
  }
}
