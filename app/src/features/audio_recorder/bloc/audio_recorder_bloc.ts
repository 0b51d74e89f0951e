/*
 * Runs recording as a state machine: each event goes through `handle`, which calls the recorder
 * and emits the resulting state. Construction asks for the microphone; once it is granted, a start
 * leads to recording and a stop or cancel ends it. The promises `starting`, `stopping` and
 * `cancelling` coordinate overlapping handlers: stop and cancel wait for a pending start, and a
 * cancel beats a stop that is still waiting. After a denial, a too short recording or an unknown
 * error, start is refused until another init event has run.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@tavu/domain_api';
import {
  AudioCaptureModule,
  delay,
  loadPlatform,
  Logger,
  platform,
  RecordingFilesModule,
} from '@tavu/platform';
import { Bloc } from '../../../core/bloc/bloc';
import {
  FailedToRecognizeFailure,
  FileAudioRecording,
  type AudioRecorder,
  type AudioRecording,
} from '../domain/audio_recorder/audio_recorder';
import type { AudioRecorderState } from './audio_recorder_state';
import {
  AudioRecorderBlocEvent,
  CancelAudioRecorderBlocEvent,
  DeniedPermissionsAudioRecorderState,
  FinishedAudioRecorderState,
  InitAudioRecorderBlocEvent,
  InitAudioRecorderState,
  InitialisedAudioRecorderState,
  ProcessingAudioRecorderState,
  RecordingAudioRecorderState,
  RecordingTooShortErrorAudioRecorderState,
  StartAudioRecorderBlocEvent,
  StopAudioRecorderBlocEvent,
  UnknownErrorAudioRecorderState,
} from './audio_recorder_state';

/** When the application stops being in front; answers the function that stops listening. */
export interface AppLifecycle {
  onInactive(listener: () => void): () => void;
}

/** Hiding the page counts as the application becoming inactive. */
export const pageLifecycle: AppLifecycle = {
  onInactive(listener) {
    // Outside a browser there is no `document`, so nothing is listened to and the returned
    // function does nothing.
    const document = globalThis.document as Document | undefined;
    if (!document) return () => {};
    const onChange = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/**
 * Passed to the recorder as `delayMs`, so that the end of the speech is still captured.
 */
export const STOP_DELAY_MS = 300;
export const MINIMUM_LENGTH_MS = 1000;

/** The state behind a recording view: permission, start, stop, cancel, minimum length. */
export class AudioRecorderBloc extends Bloc<AudioRecorderBlocEvent, AudioRecorderState> {
  static readonly className = 'AudioRecorderBloc';
  private readonly log = Logger.named(AudioRecorderBloc.className);
  private readonly stopListening: () => void;
  /**
   * Wall-clock milliseconds, set only after the recorder has started, so a slow start does not
   * count towards the minimum length.
   */
  private startTime = 0;
  /**
   * Set while a start runs. It resolves to true once the recording state is emitted, and to false
   * when the start failed and the error state is already out.
   */
  private starting: Promise<boolean> | undefined;
  private stopping: Promise<void> | undefined;
  private cancelling: Promise<void> | undefined;
  private kept: AudioRecorderBlocEvent[] = [];

  constructor(
    readonly recorder: AudioRecorder,
    lifecycle: AppLifecycle = pageLifecycle,
  ) {
    super(new InitAudioRecorderState());
    this.on(AudioRecorderBlocEvent, (event) => this.handle(event));
    this.add(new InitAudioRecorderBlocEvent());
    // Hiding the page discards a running recording. The state check keeps a finished recording
    // from being touched.
    this.stopListening = lifecycle.onInactive(() => {
      if (this.state instanceof RecordingAudioRecorderState && !this.isClosed)
        this.add(new CancelAudioRecorderBlocEvent());
    });
  }

  private async handle(event: AudioRecorderBlocEvent): Promise<void> {
    if (
      !(event instanceof InitAudioRecorderBlocEvent) &&
      this.state instanceof InitAudioRecorderState
    )
      this.kept.push(event);
    if (event instanceof InitAudioRecorderBlocEvent) {
      await this.initialise();
      // The list is emptied before its events are added again, so a later init does not replay
      // them a second time.
      const kept = this.kept;
      this.kept = [];
      if (!this.isClosed) for (const again of kept) this.add(again);
    } else if (event instanceof StartAudioRecorderBlocEvent) await this.start();
    else if (event instanceof StopAudioRecorderBlocEvent) await this.stop();
    else if (event instanceof CancelAudioRecorderBlocEvent) await this.cancel();
  }

  private async initialise(): Promise<void> {
    // The only permission a recorder needs is the microphone.
    const status = await (await loadPlatform(AudioCaptureModule)).requestMicrophone();
    if (status === 'granted') {
      this.log.fine('Initialized recording to init');
      this.emit(new InitialisedAudioRecorderState());
      return;
    }
    // Any other status than `granted` ends in the denied state; only this one marks the denial as
    // permanent.
    const permanently = status === 'permanentlyDenied';
    this.log.fine(
      `Initialized recording to disabled because the user denied some permission; permanently: ${permanently}`,
    );
    this.log.fine(`microphone: ${status}`);
    this.emit(new DeniedPermissionsAudioRecorderState(permanently));
  }

  private start(): Promise<void> {
    const state = this.state;
    // A finished recording may be followed directly by a new one. A second start during processing
    // or recording ends here with a warning.
    if (
      !(state instanceof InitialisedAudioRecorderState) &&
      !(state instanceof FinishedAudioRecorderState)
    ) {
      this.log.warning(`Tried to start recording when in state: ${state.kind}`);
      return Promise.resolve();
    }
    const run = (async () => {
      this.emit(new ProcessingAudioRecorderState(false));
      const result = await this.recorder.startRecording().catch((error: unknown) => {
        this.log.severe('Starting the recorder threw', error);
        return undefined;
      });
      // Undefined stands for a start that threw, so a rejected promise and an `Err` result lead to
      // the same error state.
      if (!result || result.isErr()) {
        this.emit(new UnknownErrorAudioRecorderState());
        return false;
      }
      this.startTime = Date.now();
      // A 20 ms buzz; the optional calls skip it where the browser has no vibration.
      globalThis.navigator?.vibrate?.(20);
      this.emit(new RecordingAudioRecorderState(result.value));
      return true;
    })();
    this.starting = run;
    void run.finally(() => {
      // Clears the field only if it still holds this run, so a newer start is not forgotten.
      if (this.starting === run) this.starting = undefined;
    });
    return run.then(() => undefined);
  }

  private async stop(): Promise<void> {
    // A repeated stop, or one that arrives during a cancel, is dropped rather than queued.
    if (this.stopping || this.cancelling) return;
    const run = this.runStop();
    this.stopping = run;
    try {
      await run;
    } finally {
      this.stopping = undefined;
    }
  }

  private async runStop(): Promise<void> {
    // Stopping right after starting waits for the start to settle. If that start failed, its error
    // state stays.
    if (this.starting && !(await this.starting)) return;
    // Checked again because a cancel may have arrived while this stop waited for the start; the
    // cancel then handles the recording alone.
    if (this.cancelling) return;
    const state = this.state;
    if (!(state instanceof RecordingAudioRecorderState)) {
      this.log.warning(`Tried to stop recording when in state: ${state.kind}`);
      return;
    }
    this.emit(new ProcessingAudioRecorderState(true));
    const result = await settle(this.recorder.stopRecording({ delayMs: STOP_DELAY_MS }));
    // This comes before the result is looked at, so a failed stop can also end as too short. With
    // a start at 5000, a stop that settles at 5900 is too short (6000 > 5900), while one settling
    // at 6000 passes.
    if (this.startTime + MINIMUM_LENGTH_MS > Date.now()) {
      // Only a file recording leaves something in the recordings folder to delete.
      if (result?.isOk() && result.value instanceof FileAudioRecording) {
        const files = platform(RecordingFilesModule);
        if (await files.exists(result.value.file)) await files.delete(result.value.file);
      }
      this.emit(new RecordingTooShortErrorAudioRecorderState());
      return;
    }
    if (result?.isOk()) this.emit(new FinishedAudioRecorderState(result.value));
    else if (result?.isErr() && result.error instanceof FailedToRecognizeFailure) {
      // Nothing recognised is not shown as an error: the bloc goes back to init and asks for the
      // microphone again. `initialise` awaits before it emits, so its answer comes after the init
      // state below.
      if (!this.isClosed) this.add(new InitAudioRecorderBlocEvent());
      this.emit(new InitAudioRecorderState());
    } else this.emit(new UnknownErrorAudioRecorderState());
  }

  private async cancel(): Promise<void> {
    if (this.cancelling) return;
    const run = this.runCancel();
    this.cancelling = run;
    try {
      await run;
    } finally {
      this.cancelling = undefined;
    }
  }

  private async runCancel(): Promise<void> {
    if (this.starting && !(await this.starting)) return;
    const state = this.state;
    if (!(state instanceof RecordingAudioRecorderState)) {
      this.log.warning(`Tried to cancel recording when in state: ${state.kind}`);
      return;
    }
    this.emit(new ProcessingAudioRecorderState(true));
    const failure = await this.recorder.cancelRecording().catch((error: unknown) => {
      this.log.severe('Cancelling the recorder threw', error);
      // Undefined already means success, so a throw needs a value of its own to reach the error
      // state.
      return 'threw' as const;
    });
    // A recognition failure does not matter for a recording that is thrown away, so it counts as
    // cancelled.
    if (!failure || failure instanceof FailedToRecognizeFailure)
      this.emit(new InitialisedAudioRecorderState());
    else this.emit(new UnknownErrorAudioRecorderState());
  }

  override async close(): Promise<void> {
    // Listening ends first, so hiding the page during the awaits below cannot add another event. A
    // failure to cancel is ignored, as there may be nothing to cancel.
    this.stopListening();
    await this.recorder.cancelRecording().catch(() => undefined);
    await this.recorder.close();
    await super.close();
  }

  /** Waits until every handler has finished, including those a handler added; for tests. */
  async idle(): Promise<void> {
    await delay(0);
    // The inherited method, not the `settle` function of this module.
    await this.settle();
  }
}

/** A stop that threw counts as a failed stop. */
function settle(
  stop: Promise<Result<AudioRecording, Failure>>,
): Promise<Result<AudioRecording, Failure> | undefined> {
  return stop.catch(() => undefined);
}
