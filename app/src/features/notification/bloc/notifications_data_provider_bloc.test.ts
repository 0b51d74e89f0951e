/*
 * Drives the notifications bloc with an in-memory repository and a scripted push receiver, and
 * reads back both the requests made and the lists held per filter. Four matters are covered: the
 * first load, a push that arrives in the foreground, marking an item consumed, and answering a
 * follow request. Each test starts from setUp, which returns after the first load has come to
 * rest, so later expectations see the effects of the test's own steps. The order of adding,
 * checking and settling matters, since several checks look at the state before an answer has
 * arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  NotificationStatus,
  OtherServerFailure,
  ScopeStatus,
  TimeOutFailure,
  type NotificationBase,
} from '@tavu/domain_api';
import {
  DataProviderDataStateExhausted,
  DataProviderDataStateRefreshing,
} from '../../../core/paged_list/data_provider_bloc';
import { NotificationsBlocFilter } from '../domain/notifications_bloc_filter';
import type { SubmittingFollowRequestNotification } from '../domain/submitting_follow_request_notification';
import {
  followRequest,
  MemoryNotificationRepository,
  ScriptedPushNotificationReceiver,
  tick,
  welcome,
} from '../testing/notification_fixtures';
import {
  NotificationDataProviderBlocEventFollowRequest,
  NotificationDataProviderBlocEventMarkedAsConsumed,
  NotificationsDataProviderBloc,
} from './notifications_data_provider_bloc';

const blocs: NotificationsDataProviderBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared list as it hands over the blocs, so the next test does not close
  // them again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

async function setUp(notifications: NotificationBase[]) {
  const repository = new MemoryNotificationRepository(notifications);
  const push = new ScriptedPushNotificationReceiver();
  const bloc = new NotificationsDataProviderBloc(repository, push);
  blocs.push(bloc);
  // One round is not enough, because work that finishes can start more, such as the request for
  // the next page. Each round waits for the bloc and then gives pending callbacks a turn.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await bloc.settle();
      await tick();
    }
  };
  await settle();
  // Gives an empty list for a filter the bloc does not hold, so a missing list fails as a wrong
  // length or content and not as a thrown error.
  const items = (filter: NotificationsBlocFilter) => bloc.state.get(filter)?.data ?? [];
  return { repository, push, bloc, settle, items };
}

const UNREAD = 'delivered';
/**
 * The order of the names is part of the expected request, as it is compared as one string.
 */
const NEWS = 'RoleApproval,CourseAssignment,Effort,Welcome,Info,TrainingAssignment,Badge';

describe('creation', () => {
  it('requests unread, news and follow requests in that order, then the unread list to its end', async () => {
    // The 45 items fill pages of 20, 20 and 5, so the unread list needs pages 0, 1 and 2. The news
    // list stops after its first page with 20.
    const many = Array.from({ length: 45 }, (_, i) => welcome(`w${i}`));
    const { repository, bloc, items } = await setUp(many);
    expect(repository.pages).toEqual([
      [0, UNREAD, undefined],
      [0, undefined, NEWS],
      [0, undefined, 'FollowRequest'],
      [1, UNREAD, undefined],
      [2, UNREAD, undefined],
    ]);
    expect(bloc.state.get(NotificationsBlocFilter.unread)).toBeInstanceOf(
      DataProviderDataStateExhausted,
    );
    expect(items(NotificationsBlocFilter.unread).map((n) => n.id)).toEqual(many.map((n) => n.id));
    // The news list is not pulled further on its own.
    expect(items(NotificationsBlocFilter.news)).toHaveLength(20);
  });

  // The key depends on the contents of the lists, so two filters built separately can share one.
  // An empty list is not the same as an absent one, in either position.
  it('tells filters apart by their lists, in order', () => {
    expect(new NotificationsBlocFilter([NotificationStatus.delivered]).key).toBe(
      NotificationsBlocFilter.unread.key,
    );
    expect(new NotificationsBlocFilter(undefined, []).key).not.toBe(
      new NotificationsBlocFilter().key,
    );
    expect(new NotificationsBlocFilter([NotificationStatus.delivered], []).key).not.toBe(
      NotificationsBlocFilter.unread.key,
    );
  });
});

describe('foreground push', () => {
  it('is consumed and reloads every list held from its first page', async () => {
    const { repository, push, bloc, settle } = await setUp([welcome('w1')]);
    // Clears the requests of the first load, leaving those caused by the push.
    repository.pages.length = 0;
    expect(push.foreground()).toBe(true);
    // Checked before anything is awaited: every list must already be refreshing when foreground()
    // returns.
    for (const filter of bloc.state.filters) {
      expect(bloc.state.get(filter)).toBeInstanceOf(DataProviderDataStateRefreshing);
    }
    await settle();
    expect(repository.pages).toEqual([
      [0, UNREAD, undefined],
      [0, undefined, NEWS],
      [0, undefined, 'FollowRequest'],
    ]);
  });

  it('is no longer consumed after close', async () => {
    const { push, bloc } = await setUp([]);
    // The cleanup after the test closes this bloc once more, so close() has to accept a second
    // call.
    await bloc.close();
    expect(push.foreground()).toBe(false);
  });
});

describe('marking consumed', () => {
  it('replaces the item in every list on success and changes nothing on failure', async () => {
    const { repository, bloc, settle, items } = await setUp([welcome('w1'), welcome('w2')]);
    bloc.add(new NotificationDataProviderBlocEventMarkedAsConsumed(welcome('w1')));
    await settle();
    expect(repository.consumed).toEqual(['w1']);
    for (const filter of [NotificationsBlocFilter.unread, NotificationsBlocFilter.news]) {
      expect(items(filter).map((n) => [n.id, n.status.name])).toEqual([
        ['w1', 'consumed'],
        ['w2', 'delivered'],
      ]);
    }
    repository.consumeFailure = new TimeOutFailure();
    // Keeps the state object itself. The later toBe compares identity, so even an equal copy put
    // in its place would fail the test.
    const before = bloc.state;
    bloc.add(new NotificationDataProviderBlocEventMarkedAsConsumed(welcome('w2')));
    await settle();
    expect(bloc.state).toBe(before);
  });
});

describe('answering a follow request', () => {
  // Lists status, accepted, submitting and failed in that order. An item that is not being
  // answered has no such fields, so its last three entries are undefined.
  const flagsOf = (n: NotificationBase | undefined) => {
    const s = n as SubmittingFollowRequestNotification | undefined;
    return s && [s.status.name, s.accepted, s.submitting, s.failed];
  };

  // The answer undefined means success. In the refused case the choice stays visible as accepted,
  // with failed set beside it.
  it.each<[string, ScopeStatus, () => Promise<undefined | OtherServerFailure>, unknown[]]>([
    ['accepted', ScopeStatus.approved, async () => undefined, ['consumed', true, false, false]],
    ['declined', ScopeStatus.disapproved, async () => undefined, ['consumed', false, false, false]],
    [
      'refused',
      ScopeStatus.approved,
      async () => new OtherServerFailure(),
      ['consumed', true, false, true],
    ],
  ])('%s: submitting in both lists first, then the outcome', async (_, status, answer, outcome) => {
    const { repository, bloc, settle, items } = await setUp([followRequest('f1'), welcome('w1')]);
    let release!: () => void;
    // Holds the answer back until release() is called, which keeps the submitting state in place
    // long enough to check. release is assigned when the bloc calls the repository, so it must not
    // be called before that.
    repository.answer = () =>
      new Promise((resolve) => (release = () => void answer().then(resolve)));
    bloc.add(
      new NotificationDataProviderBlocEventFollowRequest({
        followRequestId: 'f1',
        creatorId: 'th-lena',
        status,
      }),
    );
    // There is no await since the event was added, so both lists must show the submitting item,
    // and the repository must have been asked, within the add call itself.
    const lists = [NotificationsBlocFilter.unread, NotificationsBlocFilter.followRequests];
    for (const filter of lists) {
      expect(flagsOf(items(filter)[0])).toEqual([
        'consumed',
        status === ScopeStatus.approved,
        true,
        false,
      ]);
    }
    expect(repository.answers).toEqual([[status.name, 'th-lena']]);
    release();
    await settle();
    for (const filter of lists) expect(flagsOf(items(filter)[0])).toEqual(outcome);
    // The neighbouring item must come through the replacement unchanged.
    expect(items(NotificationsBlocFilter.unread)[1]).toEqual(welcome('w1'));
  });

  it('keeps items a reload brought in while the answer was on its way', async () => {
    const { repository, push, bloc, settle, items } = await setUp([followRequest('f1')]);
    let release!: () => void;
    repository.answer = () => new Promise((resolve) => (release = () => resolve(undefined)));
    bloc.add(
      new NotificationDataProviderBlocEventFollowRequest({
        followRequestId: 'f1',
        creatorId: 'th-lena',
        status: ScopeStatus.approved,
      }),
    );
    // The reload will bring f0 in ahead of f1, moving f1 from index 0 to 1. The outcome must
    // therefore be applied to the list as it is when the answer arrives, and to the item with the
    // right id; writing back the list from before the reload would lose f0.
    repository.notifications = [followRequest('f0'), followRequest('f1')];
    push.foreground();
    // The answer's handler is still waiting, so only the reload can settle here.
    for (let i = 0; i < 10; i++) await tick();
    release();
    await settle();
    expect(items(NotificationsBlocFilter.followRequests).map((n) => [n.id, flagsOf(n)])).toEqual([
      ['f0', ['delivered', undefined, undefined, undefined]],
      ['f1', ['consumed', true, false, false]],
    ]);
  });

  // Unlike the refused case above, these failures do not show that the server turned the answer
  // down. The second OtherServerFailure argument, false, is what sets a lost connection apart.
  it.each([
    ['a time-out', new TimeOutFailure()],
    ['a lost connection', new OtherServerFailure(undefined, false)],
  ])('gives the request back unanswered after %s: nothing was refused', async (_, failure) => {
    const { repository, bloc, settle, items } = await setUp([followRequest('f1')]);
    repository.answer = async () => failure;
    bloc.add(
      new NotificationDataProviderBlocEventFollowRequest({
        followRequestId: 'f1',
        creatorId: 'th-lena',
        status: ScopeStatus.approved,
      }),
    );
    await settle();
    // Equal to a fresh request: delivered again and without submitting or failed flags, so it can
    // be answered once more.
    expect(items(NotificationsBlocFilter.followRequests)).toEqual([followRequest('f1')]);
  });
});
