/*
 * Keeps two maps in its state: the media list per task index and the local file per media id. Task
 * events fill one list directly or lead to a request for a window of 20 lists, while files are
 * fetched one at a time by their own event. Handlers chain by queuing further events with `later`,
 * and an emission also runs `lookAhead`, which requests the next window before the current index
 * reaches it. Async handlers mark their entries as loading before they wait, which stops
 * duplicates, and read the state again afterwards, since other events may have changed it.
 */
import type { Media, SessionRepository } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../core/bloc/bloc';
import { taskMedias } from '../domain/task_medias';
import {
  LoadForTaskIndexSessionMediaEvent,
  LoadSessionMediaEvent,
  LoadSessionMediaIdsSessionMediaEvent,
  type SessionMediaEvent,
  TaskUpdatedSessionMediaEvent,
} from './session_media_event';
import {
  InitSessionMediaState,
  SessionLoadedSessionMediaState,
  type SessionMediaState,
  SessionMediaStateType,
  type TaskMedias,
} from './session_media_state';

/** What the preloading needs of the media file cache: a local file, or undefined. */
export interface SessionMediaFiles {
  getFileForMedia(media: Media): Promise<string | undefined>;
}

const WINDOW = 20;
/**
 * With the current index at 5, indexes 5, 6 and 7 are tested against their successors, so a gap is
 * noticed up to index 8.
 */
const LOOK_AHEAD = 3;
const { loading, loaded, error, init, unknown } = SessionMediaStateType;

/** Gets the media of a session's tasks into the cache, a window of task indexes at a time. */
export class SessionMediaBloc extends Bloc<SessionMediaEvent, SessionMediaState> {
  private static readonly log = Logger.named('SessionMediaBloc');
  private readonly preloadSubscription: Subscription;

  constructor(
    private readonly cache: SessionMediaFiles,
    private readonly sessions: SessionRepository,
    firstTaskIndex: number,
  ) {
    super(new InitSessionMediaState(firstTaskIndex));
    this.on(TaskUpdatedSessionMediaEvent, (event, emit) => this.taskUpdated(event, emit));
    this.on(LoadForTaskIndexSessionMediaEvent, (event, emit) => this.loadForIndex(event, emit));
    this.on(LoadSessionMediaIdsSessionMediaEvent, (event, emit) => this.loadWindow(event, emit));
    this.on(LoadSessionMediaEvent, (event, emit) => this.loadFile(event.media, emit));
    this.preloadSubscription = this.stream.subscribe((state) => this.lookAhead(state));
  }

  override async close(): Promise<void> {
    this.preloadSubscription.unsubscribe();
    await super.close();
  }

  /**
   * Events this bloc sends itself run after the current handler's step, as a queued event
   * would: a handler's own emissions come first.
   */
  private later(event: SessionMediaEvent): void {
    queueMicrotask(() => {
      if (!this.isClosed) this.add(event);
    });
  }

  /**
   * Gives undefined for a state of another session, so its lists are not merged into this one and
   * an answer that comes after a switch can be recognised.
   */
  private loadedFor(sessionId: string): SessionLoadedSessionMediaState | undefined {
    const state = this.state;
    return state instanceof SessionLoadedSessionMediaState && state.sessionId === sessionId
      ? state
      : undefined;
  }

  private taskUpdated(event: TaskUpdatedSessionMediaEvent, emit: (s: SessionMediaState) => void) {
    const { task, sessionId } = event;
    const index = task.index;
    SessionMediaBloc.log.fine(`taskUpdated: ${sessionId}`);
    if (this.state.medias.get(index)?.state === loaded) return;
    // Queued first but run after the emission below, so `loadForIndex` finds the list in place.
    // For a task without a list this event is the sole effect, and leads to the window check at
    // its index.
    this.later(new LoadForTaskIndexSessionMediaEvent(index, sessionId));
    const medias = taskMedias(task);
    if (!medias) return;
    const entry: [number, TaskMedias] = [index, { medias, state: loaded }];
    const current = this.loadedFor(sessionId);
    emit(
      new SessionLoadedSessionMediaState(
        sessionId,
        current ? new Map([...current.medias, entry]) : new Map([entry]),
        this.state.mediaFiles,
        index,
      ),
    );
    for (const media of medias) this.later(new LoadSessionMediaEvent(media));
  }

  private loadForIndex(
    event: LoadForTaskIndexSessionMediaEvent,
    emit: (s: SessionMediaState) => void,
  ) {
    const { taskIndex, sessionId } = event;
    SessionMediaBloc.log.fine(`taskUpdated: ${sessionId} / ${taskIndex}`);
    // The `init` entry is neither loading nor loaded, so `loadWindow` goes on to request it.
    const medias =
      this.loadedFor(sessionId)?.medias ?? new Map([[taskIndex, { medias: [], state: init }]]);
    emit(new SessionLoadedSessionMediaState(sessionId, medias, this.state.mediaFiles, taskIndex));
    this.later(new LoadSessionMediaIdsSessionMediaEvent(sessionId, taskIndex));
  }

  private async loadWindow(
    event: LoadSessionMediaIdsSessionMediaEvent,
    emit: (s: SessionMediaState) => void,
  ): Promise<void> {
    const { sessionId, taskIndex } = event;
    const log = SessionMediaBloc.log;
    log.fine(`loadSessionIds: ${taskIndex}`);
    const start = this.loadedFor(sessionId);
    const startEntry = start?.medias.get(taskIndex);
    // An entry in `error` passes this test, so an event sent for it asks for the window again;
    // `lookAhead` is what holds back.
    if (!start || startEntry?.state === loading || startEntry?.state === loaded) {
      // Retries the files of a task that is not ready; an entry still loading has none.
      if (!this.state.taskLoadedForIndex(taskIndex) && startEntry) {
        for (const media of startEntry.medias) this.later(new LoadSessionMediaEvent(media));
      }
      return;
    }
    log.fine(`loadingSessionIds: ${taskIndex}`);
    const window = Array.from({ length: WINDOW }, (_, at) => taskIndex + at);
    // Emitted before the wait, so a further event for an index in this window returns above: after
    // a request at 7, one for 12 sends nothing, as 7..26 are loading.
    emit(start.copyWith({ medias: window.map((i) => [i, { medias: [], state: loading }]) }));
    const answer = await this.sessions.sessionMedias(sessionId, window);
    const now = this.loadedFor(sessionId);
    // The entry is no longer loading when, for instance, the task itself arrived during the wait
    // and brought its list, which this answer must not overwrite.
    if (this.isClosed || !now || now.medias.get(taskIndex)?.state !== loading) {
      log.fine(`canceled loadingSessionIds: ${taskIndex}`);
      return;
    }
    if (answer.isErr()) {
      log.severe(
        `failed to load session media ids for session:${sessionId} task:${taskIndex}`,
        answer.error,
      );
      return emit(now.copyWith({ medias: [[taskIndex, { medias: [], state: error }]] }));
    }
    const found = new Map(
      [...answer.value].map(([i, medias]) => [i, { medias, state: loaded }] as const),
    );
    // A full answer replaces the window. A shorter one keeps what an unanswered index holds now,
    // which may be a list its task brought during the wait.
    const entries =
      found.size === WINDOW
        ? found
        : window.map(
            (i) =>
              [i, found.get(i) ?? now.medias.get(i) ?? { medias: [], state: unknown }] as const,
          );
    emit(now.copyWith({ medias: entries }));
  }

  private async loadFile(media: Media, emit: (s: SessionMediaState) => void): Promise<void> {
    const log = SessionMediaBloc.log;
    const id = media.id;
    log.fine(`loadSessionMedia: ${id}`);
    const state = this.state;
    if (!(state instanceof SessionLoadedSessionMediaState)) return;
    const entry = state.mediaFiles.get(id);
    if (entry?.state === loading || entry?.state === loaded) return;
    emit(state.copyWith({ mediaFiles: [[id, { state: loading }]] }));
    log.fine(`loadingSessionMedia: ${id}`);
    const file = await this.cache.getFileForMedia(media);
    if (file === undefined) log.severe(`failed to load media ${id}`, media.kind);
    if (this.isClosed) return;
    log.fine(`loadedSessionMedia: ${id}`);
    // Other files or lists may have arrived during the wait, and a copy of the older `state` would
    // undo them. The cast holds because the handlers here emit no other kind of state.
    const newest = this.state as SessionLoadedSessionMediaState;
    emit(
      newest.copyWith({
        mediaFiles: [[id, file === undefined ? { state: error } : { file, state: loaded }]],
      }),
    );
  }

  private lookAhead(state: SessionMediaState): void {
    if (!(state instanceof SessionLoadedSessionMediaState)) return;
    const c = state.currentTaskIndex;
    // With lists 1..20 loaded and the current index at 18, the loop passes 18 and 19, and at 20
    // finds 21 missing, so the window 21..40 is requested. At 17 it ends with 19 and requests
    // nothing.
    for (let b = c; b < c + LOOK_AHEAD; b++) {
      if (state.taskLoadedForIndex(b) && !state.taskLoadedForIndex(b + 1)) {
        // A window that failed is not asked for again: its error is itself an emitted state, so
        // asking here would ask again and again while it fails. Its task, when it comes, still
        // brings its own media.
        if (state.medias.get(b + 1)?.state !== error) {
          this.later(new LoadSessionMediaIdsSessionMediaEvent(state.sessionId, b + 1));
        }
        return;
      }
    }
  }
}
