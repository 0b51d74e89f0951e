import { err, ok, type Result } from 'neverthrow';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { Failure } from '@tavu/domain_api/core/error/failure';
import type { PlatformRecorder, ProgressStream } from '@tavu/platform';
import {
  INIT_RECORDING_STATE,
  ProgressMapping,
  RecorderBusyFailure,
  RecorderNotRunningFailure,
  RecorderRunningFailure,
  reportsRecording,
  type AudioRecording,
  type AudioRecordingState,
  type RecordingFlag,
  type RecordingInfo,
} from './audio_recorder';

/** One start under way: it raises the recording flag, and a start that fails lowers it again. */
export interface StartAttempt {
  raiseFlag(): Promise<void>;
  /**
   * Waits for one step of the start; when the recorder has been closed meanwhile, it throws
   * instead, so that the start releases what it has opened and goes no further.
   */
  step<T>(pending: Promise<T>): Promise<T>;
  /** Whether the recorder has been closed since the start began. */
  isClosed(): boolean;
}

/** Thrown by a step that ends after the recorder has been closed. */
class ClosedDuringStart extends Error {}

interface Tracked<Run> {
  readonly run: Run;
  readonly progress: Subject<RecordingInfo>;
  readonly unlisten: () => void;
}

/**
 * What both recorders keep alike: the busy mark around a start and a stop, the recording under
 * way, the recording flag, the progress mapping and the published state.
 */
export class RecorderGuard<Run extends { readonly recorder: PlatformRecorder }> {
  private readonly _state = new BehaviorSubject<AudioRecordingState>(INIT_RECORDING_STATE);
  private busy = false;
  private closed = false;
  private tracked: Tracked<Run> | undefined;

  constructor(private readonly flag: RecordingFlag) {}

  get state(): Observable<AudioRecordingState> {
    return this._state.asObservable();
  }

  get isBusy(): boolean {
    return this.busy;
  }

  get running(): Run | undefined {
    return this.tracked?.run;
  }

  get isEnded(): boolean {
    return this._state.closed;
  }

  /**
   * Runs `body` under the busy mark when nothing records; its run, once it yields one, records
   * with its progress mapped into samples. A close during the start makes it record nothing:
   * `release` frees a run that was made all the same.
   */
  async start(
    body: (attempt: StartAttempt) => Promise<Result<readonly [Run, ProgressStream], Failure>>,
    release: (run: Run) => Promise<void>,
  ): Promise<Result<Observable<RecordingInfo>, Failure>> {
    // A closed recorder records nothing; "not running" is the failure a caller already expects.
    if (this.closed) return err(new RecorderNotRunningFailure());
    if (this.busy) return err(new RecorderBusyFailure());
    if (this.tracked) return err(new RecorderRunningFailure());
    this.busy = true;
    let flagRaised = false;
    // Every start that fails lowers the flag again, or every player would stay paused; after a
    // close the close has lowered it, and another recorder may have raised it since.
    const lower = () =>
      flagRaised && !this.closed ? this.flag.setIsNotRecording() : Promise.resolve();
    const attempt: StartAttempt = {
      isClosed: () => this.closed,
      step: async <T>(pending: Promise<T>): Promise<T> => {
        const value = await pending;
        if (this.closed) throw new ClosedDuringStart();
        return value;
      },
      raiseFlag: async () => {
        if (this.closed) throw new ClosedDuringStart();
        await this.flag.setIsRecording();
        flagRaised = true;
        if (!this.closed) return;
        await this.flag.setIsNotRecording();
        throw new ClosedDuringStart();
      },
    };
    try {
      const result = await body(attempt);
      if (result.isOk() && this.closed) await release(result.value[0]);
      if (this.closed) return err(new RecorderNotRunningFailure());
      if (result.isErr()) {
        await lower();
        return err(result.error);
      }
      const [run, events] = result.value;
      const mapping = new ProgressMapping();
      const progress = new Subject<RecordingInfo>();
      const unlisten = events.listen((event) => progress.next(mapping.map(event)));
      this.tracked = { run, progress, unlisten };
      this._state.next({ state: 'recording', progress: progress.asObservable() });
      return ok(progress.asObservable());
    } catch (error) {
      if (this.closed) return err(new RecorderNotRunningFailure());
      await lower();
      throw error;
    } finally {
      this.busy = false;
    }
  }

  /**
   * Runs `body` under the busy mark once the platform reports that the recording under way
   * records; the run is over when `body` ends.
   */
  async stop(
    body: (run: Run) => Promise<Result<AudioRecording, Failure>>,
  ): Promise<Result<AudioRecording, Failure>> {
    if (this.busy) return err(new RecorderBusyFailure());
    const tracked = this.tracked;
    if (!tracked) return err(new RecorderNotRunningFailure());
    if (!(await reportsRecording(tracked.run.recorder)))
      return err(new RecorderNotRunningFailure());
    if (this.busy) return err(new RecorderBusyFailure());
    if (this.tracked !== tracked) return err(new RecorderNotRunningFailure());
    this.busy = true;
    try {
      return await body(tracked.run);
    } finally {
      this.forget(tracked);
      if (!this._state.closed) this._state.next(INIT_RECORDING_STATE);
      this.busy = false;
    }
  }

  /** Ends the progress of the recording under way; the recording itself goes on. */
  endProgress(): void {
    const tracked = this.tracked;
    if (!tracked) return;
    tracked.unlisten();
    tracked.progress.complete();
  }

  lowerFlag(): Promise<void> {
    return this.flag.setIsNotRecording();
  }

  /** Lowers the flag, forgets the recording under way and answers it, and ends the state. */
  async close(): Promise<Run | undefined> {
    this.closed = true;
    await this.flag.setIsNotRecording();
    const tracked = this.tracked;
    if (tracked) this.forget(tracked);
    this._state.complete();
    return tracked?.run;
  }

  private forget(tracked: Tracked<Run>): void {
    tracked.unlisten();
    tracked.progress.complete();
    if (this.tracked === tracked) this.tracked = undefined;
  }
}
