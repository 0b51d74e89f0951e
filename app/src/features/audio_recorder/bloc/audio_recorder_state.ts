/*
 * Defines what the recorder bloc emits and what it accepts. Init leads to initialised or denied; a
 * start passes through processing to recording; a stop passes through processing to finished, too
 * short, unknown error or back to init; a cancel normally returns to initialised. States carry the
 * data for their phase, while events carry none.
 */
import type { Observable } from 'rxjs';
import type { AudioRecording, RecordingInfo } from '../domain/audio_recorder/audio_recorder';

/** States are equal when they are of one kind, whatever their fields. */
export abstract class AudioRecorderState {
  abstract readonly kind: string;
  /**
   * A processing state for a start therefore equals one for a stop; compare `stopping` itself
   * where the difference matters.
   */
  equals(other: unknown): boolean {
    return other instanceof AudioRecorderState && other.kind === this.kind;
  }
}

export class InitAudioRecorderState extends AudioRecorderState {
  readonly kind = 'InitAudioRecorderState';
}
export class InitialisedAudioRecorderState extends AudioRecorderState {
  readonly kind = 'InitialisedAudioRecorderState';
}
export class DeniedPermissionsAudioRecorderState extends AudioRecorderState {
  readonly kind = 'DeniedPermissionsAudioRecorderState';
  /** The browser will not ask again: only the site settings can allow it. */
  constructor(readonly permanently: boolean) {
    super();
  }
}
export class ProcessingAudioRecorderState extends AudioRecorderState {
  readonly kind = 'ProcessingAudioRecorderState';
  /** True while a stop or cancel is processed, false while a start is. */
  constructor(readonly stopping: boolean) {
    super();
  }
}
export class RecordingAudioRecorderState extends AudioRecorderState {
  readonly kind = 'RecordingAudioRecorderState';
  constructor(readonly progress: Observable<RecordingInfo>) {
    super();
  }
}
export class FinishedAudioRecorderState extends AudioRecorderState {
  readonly kind = 'FinishedAudioRecorderState';
  constructor(readonly recording: AudioRecording) {
    super();
  }
}
export class RecordingTooShortErrorAudioRecorderState extends AudioRecorderState {
  readonly kind = 'RecordingTooShortErrorAudioRecorderState';
}
/**
 * The too short state does not extend this class, so an `instanceof` check for errors misses it.
 */
export abstract class ErrorAudioRecorderState extends AudioRecorderState {}
export class UnknownErrorAudioRecorderState extends ErrorAudioRecorderState {
  readonly kind = 'UnknownErrorAudioRecorderState';
}

/**
 * The event classes have no members, so TypeScript sees them as interchangeable; only `instanceof`
 * tells them apart at run time.
 */
export abstract class AudioRecorderBlocEvent {}
export class InitAudioRecorderBlocEvent extends AudioRecorderBlocEvent {}
export class StartAudioRecorderBlocEvent extends AudioRecorderBlocEvent {}
export class StopAudioRecorderBlocEvent extends AudioRecorderBlocEvent {}
export class CancelAudioRecorderBlocEvent extends AudioRecorderBlocEvent {}
