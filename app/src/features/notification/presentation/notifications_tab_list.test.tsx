// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { LocalizationScope } from '../../../core/l10n/localization_scope';
import { DataProviderBlocEventRefresh } from '../../../core/paged_list/data_provider_bloc';
import { domRootPerTest } from '../../../core/testing/dom_root';
import { routerShowing } from '../../../core/testing/router_showing';
import { RouterProvider } from '../../../core/routing/router';
import { NotificationsDataProviderBloc } from '../bloc/notifications_data_provider_bloc';
import { NotificationsBlocFilter } from '../domain/notifications_bloc_filter';
import {
  MemoryNotificationRepository,
  ScriptedPushNotificationReceiver,
  tick,
  welcome,
} from '../testing/notification_fixtures';
import { NotificationsDataProviderListView } from './notifications_page';

/**
 * host and render come from one call at module level, while each row of the test below renders its
 * own tree.
 */
const { host, render } = domRootPerTest();
beforeEach(() => {
  // jsdom has no IntersectionObserver, so a component that creates one gets this stub. It accepts
  // observe and disconnect and reports no intersection.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    observe() {}
    disconnect() {}
  };
  // The cast lets a config with two fields pass as a whole one; any other field read from it is
  // undefined.
  getIt.registerSingleton(EnvironmentConfig, {
    appName: 'TaVu',
    clientName: { name: 'TaVu' },
  } as never);
});

/**
 * One tick is a zero timeout, which lets the promise callbacks already queued run first. Five
 * rounds give a chain of bloc step, repository answer and render time to finish, and act applies
 * the React updates of each round.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(tick);
};
const shown = () => ({
  empty: host().textContent?.includes('Nothing new') ?? false,
  progress: host().querySelector('[role="progressbar"]') !== null,
});

// Each row holds the items in the repository and what must be on screen while the refresh is still
// waiting.
it.each([
  ['an empty tab keeps its empty view', [], { empty: true, progress: false }],
  ['a tab with items shows no more than them', [welcome('w1')], { empty: false, progress: false }],
])('while it refreshes, %s', async (_, items, whileRefreshing) => {
  const repository = new MemoryNotificationRepository(items);
  const router = await routerShowing(() => (
    <NotificationsDataProviderListView
      filter={NotificationsBlocFilter.news}
      emptyTitle="Nothing new"
      emptyText="No news yet"
      emptyPicture="/empty.svg"
    />
  ));
  // Assigned inside create, which runs during render, so it can be used only after render has
  // resolved.
  let bloc!: NotificationsDataProviderBloc;
  await render(
    <LocalizationScope languages={() => ['en']}>
      <BlocProvider
        type={NotificationsDataProviderBloc}
        create={() =>
          (bloc = new NotificationsDataProviderBloc(
            repository,
            new ScriptedPushNotificationReceiver(),
          ))
        }
      >
        <RouterProvider router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  await settle();
  expect(shown()).toEqual({ empty: items.length === 0, progress: false });
  let open!: () => void;
  // Set after the first load has settled, so that load ran freely and only later ones wait in
  // getAll.
  repository.gate = new Promise<void>((resolve) => (open = resolve));
  await act(async () => bloc.add(new DataProviderBlocEventRefresh(NotificationsBlocFilter.news)));
  await settle();
  // The refresh is still held by the gate here, so this checks the view between request and
  // answer.
  expect(shown()).toEqual(whileRefreshing);
  // Lets the held load finish inside the test, so no update arrives after it has ended.
  open();
  await settle();
});
