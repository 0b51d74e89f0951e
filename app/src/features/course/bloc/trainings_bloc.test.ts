/*
 * Drives TrainingsBloc on a fake clock with scripted pages, and checks which pages it asks for and
 * when it refreshes itself. Collection events go in through add(), flush() lets the page arrive,
 * and advancing the clock then fires the scheduled refresh. The repository's call log shows
 * whether a refresh took place, while the timer count shows what is still pending.
 */
import { AssignmentRepository, AssignmentStatus, OtherServerFailure } from '@tavu/domain_api';
import { MAX_TIMEOUT_MS } from '@tavu/platform';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import {
  CollectionEventRequested,
  CollectionEventReset,
} from '../../../core/paged_list/collection_bloc';
import { course, FakeAssignmentRepository, training } from '../testing/course_fixtures';
import { isTrainingEnabled, TrainingsBloc } from './trainings_bloc';

const hour = 3_600_000;
let repository: FakeAssignmentRepository;
let bloc: TrainingsBloc;

beforeEach(() => {
  // The fake clock must be in place before the bloc is built, because the constructor takes
  // Date.now as its default clock at that moment.
  vi.useFakeTimers({ now: 1_000_000 });
  getIt.reset('test');
  repository = new FakeAssignmentRepository();
  getIt.registerSingleton(AssignmentRepository, repository);
  bloc = new TrainingsBloc(course('c1'));
});
// Closing comes first, so a pending refresh is cancelled on the same fake clock that started it.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks finish, without bringing a
 * scheduled refresh closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('TrainingsBloc', () => {
  it('asks pages of 20 of its course, from page 0', async () => {
    repository.trainingPages = [ok([training('a')])];
    bloc.add(CollectionEventRequested.instance);
    await flush();
    expect(repository.calls).toEqual(['getTrainings c1 0 20']);
    expect(bloc.state.collection.map((t) => t.trainingId)).toEqual(['a']);
  });

  // The later time comes first in the page, so 'soon' has to replace a refresh already set for two
  // hours. At one hour minus 1 ms there is still one call; the last millisecond brings the second.
  it('keeps the earliest scheduled enable time and refreshes at that moment only', async () => {
    const now = Date.now();
    repository.trainingPages = [
      ok([
        training('late', { enableAt: now + 2 * hour }),
        training('soon', { enableAt: now + hour }),
      ]),
      ok([training('late', { enableAt: now + 2 * hour }), training('soon')]),
    ];
    bloc.add(CollectionEventRequested.instance);
    await flush();
    expect(bloc.scheduledRefresh).toBe(now + hour);
    await vi.advanceTimersByTimeAsync(hour - 1);
    expect(repository.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls).toEqual(['getTrainings c1 0 20', 'getTrainings c1 0 20']);
    // The refreshed page schedules again from its own items only.
    expect(bloc.scheduledRefresh).toBe(now + 2 * hour);
    expect(vi.getTimerCount()).toBe(1);
  });

  // A time 1 ms ago is dropped by the bloc's check against the clock, and a failed page carries no
  // items to read a time from.
  it('schedules nothing for a time in the past or after a failed page', async () => {
    repository.trainingPages = [ok([training('past', { enableAt: Date.now() - 1 })])];
    bloc.add(CollectionEventRequested.instance);
    await flush();
    expect(bloc.scheduledRefresh).toBeUndefined();
    repository.trainingPages = [err(new OtherServerFailure())];
    bloc.add(CollectionEventReset.instance);
    await flush();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('chains a delay beyond the longest timer and never hands it to setTimeout whole', async () => {
    const spy = vi.spyOn(globalThis, 'setTimeout');
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 ms that setTimeout can hold in a
    // signed 32-bit delay.
    const delay = 30 * 24 * hour;
    repository.trainingPages = [ok([training('far', { enableAt: Date.now() + delay })])];
    bloc.add(CollectionEventRequested.instance);
    await flush();
    // A call without a delay counts as 0; an undefined entry would turn Math.max into NaN.
    const delays = () => spy.mock.calls.map((call) => call[1] ?? 0);
    expect(Math.max(...delays())).toBeLessThanOrEqual(MAX_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(repository.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls).toHaveLength(2);
    expect(Math.max(...delays())).toBeLessThanOrEqual(MAX_TIMEOUT_MS);
  });

  it('a refresh still pending when the list closes never reaches it', async () => {
    repository.trainingPages = [ok([training('soon', { enableAt: Date.now() + hour })])];
    bloc.add(CollectionEventRequested.instance);
    await flush();
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(hour);
    expect(repository.calls).toHaveLength(1);
  });

  it.each([
    ['enabled with a plan', true, training('a')],
    ['disabled', false, training('a', { status: AssignmentStatus.disabled })],
    [
      'enabled without a plan',
      false,
      training('a', { lesson: { ...training('a').lesson, plans: [] } }),
    ],
  ] as const)('a training %s opens: %s', (_, enabled, item) => {
    expect(isTrainingEnabled(item)).toBe(enabled);
  });
});
