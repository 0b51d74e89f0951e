/*
 * Describes what an audio player shows at one moment: nothing yet, loading, playable or failed.
 * Each state is a read-only snapshot that also carries the recording flag, and copyWith changes
 * that flag by building the same kind of state with its other data untouched. A playable state
 * holds its position as a stream, so a moving position needs no new state.
 */
import { Failure } from '@tavu/domain_api/core/error/failure';
import type { Observable } from 'rxjs';
import type { AudioSource } from '../domain/audio_source';

export type TavuAudioPlaybackState = 'loaded' | 'playing' | 'paused' | 'completed';

/**
 * Hides the global Headers type of the DOM within this module: here it is a plain record, and
 * undefined means that no headers were given.
 */
type Headers = Readonly<Record<string, string>> | undefined;

/** States carry no value equality: every emission reaches the listeners. */
export abstract class TavuAudioPlayerState {
  abstract readonly kind: string;
  constructor(readonly isRecording: boolean) {}
  /**
   * Returns a new object even when the flag is unchanged; each subclass narrows the return type to
   * its own class.
   */
  abstract copyWith(isRecording: boolean): TavuAudioPlayerState;
}

export class InitTavuAudioPlayerState extends TavuAudioPlayerState {
  readonly kind = 'InitTavuAudioPlayerState';
  copyWith(isRecording: boolean): InitTavuAudioPlayerState {
    return new InitTavuAudioPlayerState(isRecording);
  }
}

export class LoadingTavuAudioPlayerState extends TavuAudioPlayerState {
  readonly kind = 'LoadingTavuAudioPlayerState';
  constructor(
    isRecording: boolean,
    readonly source: AudioSource,
    readonly index: number,
    /** The share of the item already played, 0 to 1. */
    readonly progress: number | undefined,
    readonly headers: Headers,
  ) {
    super(isRecording);
  }
  copyWith(isRecording: boolean): LoadingTavuAudioPlayerState {
    return new LoadingTavuAudioPlayerState(
      isRecording,
      this.source,
      this.index,
      this.progress,
      this.headers,
    );
  }
}

export class PlaybackTavuAudioPlayerState extends TavuAudioPlayerState {
  readonly kind = 'PlaybackTavuAudioPlayerState';
  constructor(
    isRecording: boolean,
    readonly source: AudioSource,
    readonly index: number,
    /** In milliseconds; undefined when the platform does not know it. */
    readonly durationMs: number | undefined,
    /** Replays the latest playing position in milliseconds. */
    readonly positionStream: Observable<number>,
    readonly playbackState: TavuAudioPlaybackState,
    readonly headers: Headers,
  ) {
    super(isRecording);
  }
  copyWith(isRecording: boolean): PlaybackTavuAudioPlayerState {
    return this.with({ isRecording });
  }
  /**
   * The ?? falls back only on undefined or null, so isRecording: false is applied and not skipped.
   * A playing state given { isRecording: false } stays 'playing' and keeps the same positionStream
   * object, so a view whose effect depends on that stream does not subscribe again.
   */
  with(change: { isRecording?: boolean; playbackState?: TavuAudioPlaybackState }) {
    return new PlaybackTavuAudioPlayerState(
      change.isRecording ?? this.isRecording,
      this.source,
      this.index,
      this.durationMs,
      this.positionStream,
      change.playbackState ?? this.playbackState,
      this.headers,
    );
  }
}

export class ErrorTavuAudioPlayerState extends TavuAudioPlayerState {
  readonly kind = 'ErrorTavuAudioPlayerState';
  constructor(
    isRecording: boolean,
    readonly failure: AudioFailure,
  ) {
    super(isRecording);
  }
  /**
   * Hands on the same failure object, so a recording change does not lose the cause.
   */
  copyWith(isRecording: boolean): ErrorTavuAudioPlayerState {
    return new ErrorTavuAudioPlayerState(isRecording, this.failure);
  }
}

/** Failures of a player; kinds without fields of their own. */
export type AudioFailure = Failure;

export class FileNotFoundFailure extends Failure {
  readonly kind = 'FileNotFoundFailure';
}
export class FailedToLoadAudioFailure extends Failure {
  readonly kind = 'FailedToLoadAudioFailure';
}
export class FailedToStartPlaybackFailure extends Failure {
  readonly kind = 'FailedToStartPlaybackFailure';
}
export class AudioSourceNullAudioFailure extends Failure {
  readonly kind = 'AudioSourceNullAudioFailure';
}
