import type { RecordingFlag } from '../domain/audio_recorder/audio_recorder';

/** A recording flag that keeps every change, raised (true) or lowered (false), in order. */
export class FlagLog implements RecordingFlag {
  readonly changes: boolean[] = [];
  async setIsRecording() {
    this.changes.push(true);
  }
  async setIsNotRecording() {
    this.changes.push(false);
  }
}
