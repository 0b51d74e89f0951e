/*
 * Tests the bloc that loads a student's therapists, run against a scripted repository and a real
 * notifications bloc fed from memory. `setUp` joins the two blocs, lets them come to rest and
 * hands back the parts plus the states emitted so far. The first group covers the load itself: its
 * states, the retry timer, overlapping requests and closing. The second answers follow request
 * `f1` and counts the reloads that result. Blocs and log records sit in module-level arrays that
 * the hooks empty between tests.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogRecord } from '@tavu/platform';
import {
  AuthenticatedStudentRepository,
  OtherServerFailure,
  ScopeStatus,
  TimeOutFailure,
  type Failure,
  type StudentTherapist,
} from '@tavu/domain_api';
import {
  NotificationDataProviderBlocEventFollowRequest,
  NotificationDataProviderBlocEventRefreshAll,
  NotificationsDataProviderBloc,
} from '../../notification/bloc/notifications_data_provider_bloc';
import {
  followRequest,
  MemoryNotificationRepository,
  ScriptedPushNotificationReceiver,
  tick,
} from '../../notification/testing/notification_fixtures';
import {
  THERAPISTS_RETRY_MS,
  TherapistsDataBloc,
  TherapistsDataStateError,
  TherapistsDataStateLoaded,
  TherapistsDataStateLoading,
  type TherapistsDataState,
} from './therapists_data_bloc';

const LENA: StudentTherapist = { id: 'th-lena', firstName: 'Lena', isDefaultProvider: false };

/** Answers each load with the next scripted result. */
class ScriptedStudentRepository extends AuthenticatedStudentRepository {
  /**
   * Counts calls as they arrive, before the gate, so a load that is still held back is already
   * included.
   */
  loads = 0;
  results: Result<readonly StudentTherapist[], Failure>[] = [];
  /**
   * Holds loads back until it resolves; left undefined, the await goes straight on.
   */
  gate: Promise<unknown> | undefined;
  async getAcceptedTherapists(): Promise<Result<readonly StudentTherapist[], Failure>> {
    this.loads++;
    await this.gate;
    // With the script used up, a load succeeds with Lena, so tests script just the results that
    // differ.
    return this.results.shift() ?? ok([LENA]);
  }
  /**
   * The remaining members reject, so a bloc that started to use one would not get a silent
   * success.
   */
  getAuthenticatedStudent = () => Promise.reject(new Error('not used'));
  updateNickname = () => Promise.reject(new Error('not used'));
  updateLanguage = () => Promise.reject(new Error('not used'));
  updateLastRated = () => Promise.reject(new Error('not used'));
  updateAudioPreferences = () => Promise.reject(new Error('not used'));
  updateShareData = () => Promise.reject(new Error('not used'));
}

const records: LogRecord[] = [];
const closing: { close(): Promise<void> }[] = [];
beforeEach(() => {
  records.length = 0;
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(async () => {
  // Real timers come back first, so closing does not depend on a clock that nobody advances.
  vi.useRealTimers();
  // `splice(0)` empties the list while handing over its items. The therapists bloc was pushed
  // first and so closes before the notifications bloc it listens to. One test has closed its bloc
  // already, so a second `close` must do no harm.
  for (const bloc of closing.splice(0)) await bloc.close();
  Logger.resetForTests();
});

async function setUp() {
  const notificationRepository = new MemoryNotificationRepository([followRequest('f1')]);
  const notifications = new NotificationsDataProviderBloc(
    notificationRepository,
    new ScriptedPushNotificationReceiver(),
  );
  const repository = new ScriptedStudentRepository();
  const bloc = new TherapistsDataBloc(notifications, repository);
  closing.push(bloc, notifications);
  const states: TherapistsDataState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // Work in one bloc can add an event to the other, as a confirmed accept leads to a load, so a
  // single wait is not enough; five rounds let such chains run out.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.all([bloc.settle(), notifications.settle()]);
      await tick();
    }
  };
  // Start-up work ends here, before a test acts. It causes no therapist load, so `loads` is still
  // 0 and `states` is empty.
  await settle();
  const answer = (status: ScopeStatus) =>
    notifications.add(
      new NotificationDataProviderBlocEventFollowRequest({
        followRequestId: 'f1',
        creatorId: 'th-lena',
        status,
      }),
    );
  return { notificationRepository, notifications, repository, bloc, states, settle, answer };
}

describe('loading', () => {
  it('emits Loading then Loaded with the list', async () => {
    const { bloc, states, settle } = await setUp();
    bloc.requestLoad();
    await settle();
    // Comparing constructors pins the exact class, and the undefined list shows that nothing was
    // known before the first load.
    expect(states.map((s) => [s.constructor, s.therapists])).toEqual([
      [TherapistsDataStateLoading, undefined],
      [TherapistsDataStateLoaded, [LENA]],
    ]);
  });

  it('after a failure keeps the list, warns, and loads again 30 s later, not before', async () => {
    const { bloc, repository, states, settle } = await setUp();
    bloc.requestLoad();
    await settle();
    // Faked after the first load has settled on real time, yet before the failing one, so that the
    // retry timer is created on the fake clock.
    vi.useFakeTimers();
    // One scripted failure: load 2 takes it, and load 3, the retry, falls back to the default
    // success.
    repository.results = [err(new TimeOutFailure())];
    bloc.requestLoad();
    // Advancing by 0 lets pending promises run without bringing the retry any nearer.
    await vi.advanceTimersByTimeAsync(0);
    // The first two states belong to the successful load above.
    expect(states.slice(2).map((s) => [s.constructor, s.therapists])).toEqual([
      [TherapistsDataStateLoading, [LENA]],
      [TherapistsDataStateError, [LENA]],
    ]);
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toContainEqual([
      'TherapistsDataBloc',
      'WARNING',
      'Failed to load therapists, retry in 30 seconds',
    ]);
    // At 29,999 ms there are still two loads; the one further millisecond below brings the third.
    await vi.advanceTimersByTimeAsync(THERAPISTS_RETRY_MS - 1);
    expect(repository.loads).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.loads).toBe(3);
    expect(bloc.state).toBeInstanceOf(TherapistsDataStateLoaded);
  });

  it('drops a load asked for while one runs', async () => {
    const { bloc, repository, settle } = await setUp();
    // The promise executor runs at once, so `open` is assigned before it is called, which the `!`
    // tells the compiler.
    let open!: () => void;
    repository.gate = new Promise<void>((resolve) => (open = resolve));
    bloc.requestLoad();
    bloc.requestLoad();
    // Opened after both requests, so the second one is made while the first is still unanswered.
    open();
    await settle();
    // The second request is dropped, not queued: no other load follows once the first ends.
    expect(repository.loads).toBe(1);
    expect(records.map((r) => r.message)).toContain('Therapists are already loading, skipping');
  });

  it('does nothing on a pending retry once closed', async () => {
    const { bloc, repository } = await setUp();
    vi.useFakeTimers();
    repository.results = [err(new TimeOutFailure())];
    bloc.requestLoad();
    await vi.advanceTimersByTimeAsync(0);
    // The failure has been handled by now, so the retry is pending when the bloc closes.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(THERAPISTS_RETRY_MS);
    expect(repository.loads).toBe(1);
  });
});

describe('follow requests', () => {
  // Each row gives a name, the answer sent, the failure the back end returns (undefined for
  // success) and the number of reloads expected.
  it.each<[string, ScopeStatus, Failure | undefined, number]>([
    ['an accept the back end confirmed', ScopeStatus.approved, undefined, 1],
    ['a decline', ScopeStatus.disapproved, undefined, 0],
    ['a refused accept', ScopeStatus.approved, new OtherServerFailure(), 0],
  ])('%s reloads the therapists %i time(s)', async (_, status, failure, reloads) => {
    const { notificationRepository, repository, settle, answer } = await setUp();
    notificationRepository.answer = () => Promise.resolve(failure);
    answer(status);
    await settle();
    expect(repository.loads).toBe(reloads);
  });

  it('does not reload when the follow-request list comes back from the back end', async () => {
    const { notifications, repository, settle, answer } = await setUp();
    answer(ScopeStatus.approved);
    await settle();
    notifications.add(new NotificationDataProviderBlocEventRefreshAll());
    await settle();
    // The one load comes from the accept; the refresh brings no request that has newly become
    // accepted.
    expect(repository.loads).toBe(1);
  });
});
