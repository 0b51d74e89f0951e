/*
 * Runs the media bloc against an in-memory file cache and a fake repository, and checks which
 * index windows it requests, which files it asks for and when a task counts as ready. `make`
 * builds a fresh set of objects, so bloc state and recorded calls do not carry over between tests.
 * A test adds events, waits with `settle` until the queued follow-up events have run, then reads
 * the state or the recorded calls. Held promises let it look at the state in the middle of a
 * download.
 */
import type { Media } from '@tavu/domain_api';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import {
  audio,
  deferred,
  failure,
  FakeSessionRepository,
  selection,
  task,
} from '../testing/session_fixtures';
import { SessionMediaBloc, type SessionMediaFiles } from './session_media_bloc';
import {
  LoadForTaskIndexSessionMediaEvent,
  LoadSessionMediaEvent,
  LoadSessionMediaIdsSessionMediaEvent,
  TaskUpdatedSessionMediaEvent,
} from './session_media_event';
import type { SessionLoadedSessionMediaState } from './session_media_state';
import { SessionMediaStateType } from './session_media_state';

const { loaded, loading, error } = SessionMediaStateType;

/** An in-memory cache: every file is there at once unless the test holds or fails it. */
class MemoryCache implements SessionMediaFiles {
  /**
   * Ids in the order of the requests, recorded before the outcome is known, so held and failed
   * downloads are in it and a retry adds the id again.
   */
  readonly asked: string[] = [];
  /**
   * Wins over `failing`: the caller gets the test's own promise, which may also resolve to
   * undefined and so stand for a failed download.
   */
  readonly held = new Map<string, Promise<string | undefined>>();
  readonly failing = new Set<string>();
  async getFileForMedia(media: Media) {
    this.asked.push(media.id);
    if (this.held.has(media.id)) return this.held.get(media.id);
    return this.failing.has(media.id) ? undefined : `/cache/${media.id}`;
  }
}

const pictured = task(0, selection([{ kind: 'CorrectAlternative', value: 'a', image: 'pic' }]));
/**
 * A timer runs after the pending microtasks, so events the bloc queued with `queueMicrotask` have
 * been added by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r));

function make(first = 0) {
  const cache = new MemoryCache();
  const sessions = new FakeSessionRepository();
  const bloc = new SessionMediaBloc(cache, sessions, first);
  const settle = async () => {
    // Ticks rather than `settle`, which would wait for the downloads a test holds.
    for (let i = 0; i < 5; i++) await tick();
  };
  return {
    cache,
    sessions,
    bloc,
    settle,
    state: () => bloc.state as SessionLoadedSessionMediaState,
  };
}

describe('SessionMediaBloc', () => {
  it('a created task loads its own media and asks for the window after it (1..20)', async () => {
    const { bloc, sessions, cache, settle, state } = make();
    bloc.add(new TaskUpdatedSessionMediaEvent(pictured, 'S1'));
    await settle();
    // The task's own list makes index 0 ready, then the look-ahead finds 1 missing and asks for 20
    // indexes from there. Index 0 is not requested from the repository.
    expect(sessions.calls).toEqual(['medias S1 1..20']);
    expect(cache.asked).toEqual(['pic']);
    expect(state().taskLoaded).toBe(true);
  });

  it('a resumed task asks for the window at its index before the task arrives (7..26)', async () => {
    const { bloc, sessions, settle } = make(7);
    bloc.add(new LoadForTaskIndexSessionMediaEvent(7, 'S1'));
    await settle();
    expect(sessions.calls).toEqual(['medias S1 7..26']);
  });

  it('a picture still downloading or failed keeps the task not ready; audio never does', async () => {
    const { bloc, cache, settle, state } = make();
    const picture = deferred<string | undefined>();
    cache.held.set('pic', picture.promise);
    const withAudio = task(
      0,
      selection([{ kind: 'CorrectAlternative', value: 'a', image: 'pic' }], {
        media: audio('sound'),
      }),
    );
    cache.failing.add('sound');
    bloc.add(new TaskUpdatedSessionMediaEvent(withAudio, 'S1'));
    await settle();
    expect(state().mediaFiles.get('sound')?.state).toBe(error);
    expect(state().taskLoaded).toBe(false);
    picture.resolve(undefined);
    await settle();
    expect(state().mediaFiles.get('pic')?.state).toBe(error);
    expect(state().taskLoaded).toBe(false);
    // A window event for the task that is not ready tries its files again.
    cache.held.clear();
    bloc.add(new LoadSessionMediaIdsSessionMediaEvent('S1', 0));
    await settle();
    // The retry gets `/cache/pic`, while `sound` is still in `failing` and fails again; the task
    // is ready all the same, since readiness counts fallback media alone.
    expect(state().taskLoaded).toBe(true);
  });

  it('a task whose list is known already changes nothing on its update', async () => {
    const { bloc, sessions, settle, state } = make();
    sessions.medias = (indices) => ok(new Map(indices.map((i) => [i, [audio(`m${i}`)]])));
    bloc.add(new LoadForTaskIndexSessionMediaEvent(3, 'S1'));
    await settle();
    const before = state();
    bloc.add(new TaskUpdatedSessionMediaEvent(task(4, selection([])), 'S1'));
    await settle();
    // Identity rather than equality: an emission would have put a new object here. The window
    // 3..22 gave index 4 a loaded list, so the update returns early.
    expect(state()).toBe(before);
  });

  it('an answer of fewer tasks than the window keeps the entries it had', async () => {
    const { bloc, sessions, settle, state } = make(20);
    sessions.medias = () =>
      ok(
        new Map([
          [21, [audio('a')]],
          [23, [audio('b')]],
        ]),
      );
    bloc.add(new LoadForTaskIndexSessionMediaEvent(20, 'S1'));
    await settle();
    // The window is 20..39, so 39 is its last index and 40 was not part of it; 21 and 23 are the
    // two that were answered.
    const kinds = [20, 21, 22, 23, 39, 40].map((i) => state().medias.get(i)?.state);
    expect(kinds).toEqual([loading, loaded, loading, loaded, loading, undefined]);
  });

  it('a failed window marks its first index as error and the others stay loading', async () => {
    const { bloc, sessions, settle, state } = make(5);
    sessions.medias = () => err(failure());
    bloc.add(new LoadForTaskIndexSessionMediaEvent(5, 'S1'));
    await settle();
    expect(state().medias.get(5)?.state).toBe(error);
    expect(state().medias.get(6)?.state).toBe(loading);
  });

  it('a window that keeps failing is asked for once; its task still comes with its own media', async () => {
    const { bloc, sessions, settle, state } = make();
    sessions.medias = () => err(failure());
    bloc.add(new TaskUpdatedSessionMediaEvent(pictured, 'S1'));
    await settle();
    await settle();
    expect(sessions.calls).toEqual(['medias S1 1..20']);
    expect(state().medias.get(1)?.state).toBe(error);
    bloc.add(new TaskUpdatedSessionMediaEvent(task(1, selection([])), 'S1'));
    await settle();
    expect(state().taskLoadedForIndex(1)).toBe(true);
    // The update makes 1 the current index and the look-ahead turns to 2, which is still marked
    // loading from the failed window, so no second request goes out.
    expect(sessions.calls).toEqual(['medias S1 1..20']);
  });

  it('downloads a medium once while it is in flight, and a late window after close emits nothing', async () => {
    const { bloc, cache, sessions, settle } = make();
    bloc.add(new LoadForTaskIndexSessionMediaEvent(0, 'S1'));
    await settle();
    const held = deferred<string | undefined>();
    cache.held.set('x', held.promise);
    bloc.add(new LoadSessionMediaEvent(audio('x')));
    bloc.add(new LoadSessionMediaEvent(audio('x')));
    // Checked without a wait: the first event has marked `x` as loading by the time `add` returns,
    // so the second one stops there.
    expect(cache.asked).toEqual(['x']);
    const late = deferred<ReturnType<FakeSessionRepository['medias']>>();
    sessions.medias = () => late.promise as never;
    bloc.add(new LoadSessionMediaIdsSessionMediaEvent('S1', 40));
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    await bloc.close();
    late.resolve(ok(new Map()));
    held.resolve('/cache/x');
    await tick();
    expect(states).toEqual([]);
  });
});
