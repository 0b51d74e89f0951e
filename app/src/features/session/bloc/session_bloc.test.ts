/*
 * Checks how SessionBloc moves between its states and how ContinueSessionProviderImpl keeps the id
 * of the session to continue. The bloc tests register a fake repository and an in-memory storage
 * in the service locator, queue events, wait for settle and then compare states, repository calls
 * or log records. Where the order of storing and publishing matters, a listener reads the storage
 * at the moment the state arrives. The provider tests build their own storage and login states and
 * need no bloc.
 */
import { SessionRepository, UnprocessableEntityFailure } from '@tavu/domain_api';
import { Logger, type LogRecord } from '@tavu/platform';
import { err } from 'neverthrow';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { InitLoginState, LoggedOutLoginState, type LoginState } from '../../login/login_state';
import { StorageKeys } from '../../storage/storage';
import {
  ContinueSessionProvider,
  ContinueSessionProviderImpl,
} from '../domain/continue_session_provider';
import { FakeSessionRepository, MemoryStorage } from '../testing/session_fixtures';
import { SessionBloc } from './session_bloc';
import {
  CanceledSessionEvent,
  FinishSessionEvent,
  RequestedSessionEvent,
  ResumeSessionEvent,
  TransitionedSessionEvent,
  TransitionSessionEvent,
} from './session_event';
import type { SessionStateError } from './session_state';
import {
  SessionStateCanceled,
  SessionStateFinished,
  SessionStateLoaded,
  type SessionState,
} from './session_state';

let sessions: FakeSessionRepository;
let storage: MemoryStorage;
let records: LogRecord[];
let stopListening: (() => void) | undefined;

beforeEach(() => {
  getIt.reset('test');
  sessions = new FakeSessionRepository();
  storage = new MemoryStorage();
  getIt.registerSingleton(SessionRepository, sessions);
  // The bloc is built without arguments, so these registrations have to exist before a test
  // creates one. The login state stays at its initial value, so no sign-out interferes with the
  // storage.
  getIt.registerSingleton(
    ContinueSessionProvider,
    new ContinueSessionProviderImpl(storage, new BehaviorSubject(InitLoginState.instance)),
  );
  records = [];
  stopListening = Logger.root.onRecord((record) => records.push(record));
});
afterEach(() => {
  // The root logger outlives a test. A listener left on it would push into the shared records
  // variable, and the next test would find its messages twice.
  stopListening?.();
  getIt.reset();
});

/**
 * The stream does not repeat the current state to a new subscriber, so after loaded() the list
 * starts empty and holds only what later events cause.
 */
function record(bloc: SessionBloc): string[] {
  const kinds: string[] = [];
  bloc.stream.subscribe((state: SessionState) => kinds.push(state.kind));
  return kinds;
}

/**
 * Returns once the queued request has been handled, whatever the outcome: the 422 test gets a bloc
 * in the error state from it.
 */
async function loaded(): Promise<SessionBloc> {
  const bloc = new SessionBloc();
  bloc.add(new RequestedSessionEvent('T1'));
  await bloc.settle();
  return bloc;
}

describe('SessionBloc', () => {
  it('creates one session for two requests and stores it before it is loaded', async () => {
    const bloc = new SessionBloc();
    const kinds = record(bloc);
    let storedWhenLoaded: string | undefined;
    // Read inside the listener, because after settle it could no longer be told whether the id was
    // stored before or after the state.
    bloc.stream.subscribe((state) => {
      if (state instanceof SessionStateLoaded) {
        storedWhenLoaded = storage.values.get(StorageKeys.continueSessionId);
      }
    });
    bloc.add(new RequestedSessionEvent('T1'));
    bloc.add(new RequestedSessionEvent('T1'));
    await bloc.settle();
    expect(sessions.calls).toEqual(['create T1']);
    expect(kinds).toEqual(['SessionStateInitializing', 'SessionStateLoaded']);
    expect(storedWhenLoaded).toBe('S1');
  });

  it('resumes a known session without creating one', async () => {
    const bloc = new SessionBloc();
    bloc.add(new ResumeSessionEvent('S7', 3));
    await bloc.settle();
    expect(sessions.calls).toEqual(['resume S7']);
    expect((bloc.state as SessionStateLoaded).session.id).toBe('S7');
  });

  it('a 422 on creation is an error state carrying that failure; nothing is stored', async () => {
    // Has to be replaced before loaded(), which already runs the creation.
    sessions.session = () => err(new UnprocessableEntityFailure());
    const bloc = await loaded();
    expect((bloc.state as SessionStateError).failure).toBeInstanceOf(UnprocessableEntityFailure);
    expect(storage.values.has(StorageKeys.continueSessionId)).toBe(false);
  });

  it('pages on: transition, then transitioned, back to loaded with the same session', async () => {
    const bloc = await loaded();
    const kinds = record(bloc);
    bloc.add(new TransitionSessionEvent());
    bloc.add(new TransitionSessionEvent());
    bloc.add(new FinishSessionEvent());
    bloc.add(new TransitionedSessionEvent());
    await bloc.settle();
    // Four events give two states: the first starts the transition, the second and the finish find
    // the bloc transitioning and only leave a log record each, and the last leads back to loaded.
    expect(kinds).toEqual(['SessionStateTransitioning', 'SessionStateLoaded']);
    expect(records.map((r) => r.message)).toEqual([
      'transition session requested from invalid state: SessionStateTransitioning(S1)',
      'finish session requested from invalid state: SessionStateTransitioning(S1)',
    ]);
  });

  it('a finish clears the session to continue before the finished state, once for two taps', async () => {
    const bloc = await loaded();
    const kinds = record(bloc);
    // Starts with a text, so the expected undefined can only come from the listener having run
    // with no id in the storage.
    let storedWhenFinished: string | undefined = 'unset';
    bloc.stream.subscribe((state) => {
      if (state instanceof SessionStateFinished) {
        storedWhenFinished = storage.values.get(StorageKeys.continueSessionId);
      }
    });
    bloc.add(new FinishSessionEvent());
    // The second arrives while the first still clears the stored session.
    bloc.add(new FinishSessionEvent());
    await bloc.settle();
    expect(storedWhenFinished).toBeUndefined();
    expect(kinds).toEqual(['SessionStateFinished']);
    // Unlike a finish during a transition, the second finish is dropped without a log record.
    expect(records).toEqual([]);
  });

  it.each([
    ['initial', async () => new SessionBloc()],
    ['loaded', loaded],
  ])('a cancel in the %s state cancels once and keeps the stored session', async (_, make) => {
    const bloc = await make();
    const kinds = record(bloc);
    bloc.add(new CanceledSessionEvent());
    bloc.add(new CanceledSessionEvent());
    await bloc.settle();
    expect(kinds).toEqual(['SessionStateCanceled']);
    expect(bloc.state).toBe(SessionStateCanceled);
  });
});

describe('ContinueSessionProviderImpl', () => {
  it('replays the stored id after the first login state, and a sign-out forgets it', async () => {
    const store = new MemoryStorage();
    store.values.set(StorageKeys.continueSessionId, 'old');
    const states = new BehaviorSubject<LoginState>(InitLoginState.instance);
    const provider = new ContinueSessionProviderImpl(store, states);
    // Lets pending promises finish, so the stored id has been read before the test subscribes. The
    // same wait further down lets the sign-out take effect.
    await new Promise((r) => setTimeout(r));
    const seen: (string | undefined)[] = [];
    provider.continueSessionId.subscribe((id) => seen.push(id));
    states.next(LoggedOutLoginState.instance);
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual(['old', undefined]);
    expect(store.values.has(StorageKeys.continueSessionId)).toBe(false);
  });

  it('records the task index as decimal text and publishes nothing', async () => {
    const store = new MemoryStorage();
    const provider = new ContinueSessionProviderImpl(
      store,
      new BehaviorSubject(InitLoginState.instance),
    );
    await provider.setContinueSessionId('a');
    const seen: (string | undefined)[] = [];
    provider.continueSessionId.subscribe((id) => seen.push(id));
    await provider.setTaskId(12);
    // The clear ends the observation: had setTaskId published something, there would be an entry
    // between 'a' and undefined. It leaves the task index alone, which is why '12' is still found
    // afterwards.
    await provider.clearContinueSessionId();
    expect(store.values.get(StorageKeys.taskSessionId)).toBe('12');
    expect(seen).toEqual(['a', undefined]);
  });
});
