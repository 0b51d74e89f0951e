/*
 * Carries requests and reports for an audio player bloc: loading a source with its start index and
 * auto-play choice, plain playback changes, and changes of the recording flag.
 */
import type { AudioSource } from '../domain/audio_source';

export abstract class TavuAudioPlayerEvent {}

export class LoadTavuAudioPlayerEvent extends TavuAudioPlayerEvent {
  constructor(
    readonly source: AudioSource,
    readonly headers: Readonly<Record<string, string>> | undefined,
    readonly autoPlay: boolean,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * The four classes here hold no data, so only their class tells them apart at run time.
 */
export class PlayTavuAudioPlayerEvent extends TavuAudioPlayerEvent {}
export class PauseTavuAudioPlayerEvent extends TavuAudioPlayerEvent {}
export class CompletedTavuAudioPlayerEvent extends TavuAudioPlayerEvent {}
export class StopTavuAudioPlayerEvent extends TavuAudioPlayerEvent {}

/** The recording flag changed; sent by the audio setting. */
export class RecordingTavuAudioPlayerEvent extends TavuAudioPlayerEvent {
  constructor(readonly isRecording: boolean) {
    super();
  }
}
