/*
 * Shows the notification lists in two tabs, and a single message on its own page. Everything rests
 * on one shared NotificationsDataProviderBloc: each tab puts its own list view bloc on top of it
 * for one filter, and that bloc handles paging and status. The tab counts come from the separate
 * unread list, because a tab's own list holds just the pages loaded so far. The message page has
 * no loading of its own and searches the shared lists by id.
 */
import { useRouter, useRouterState } from '../../../core/routing/router';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ScrollController } from '@tavu/ui_kit';
import { NotificationStatus, type InfoNotification, type NotificationBase } from '@tavu/domain_api';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import {
  DataProviderListViewBloc,
  ListViewBlocEventRequested,
  ListViewStateStatus,
} from '../../../core/paged_list/list_view_bloc';
import { DataProviderBlocEventRefresh } from '../../../core/paged_list/data_provider_bloc';
import { ListFailure, refreshListView } from '../../../core/paged_list/paged_list_views';
import { PullToRefresh } from '../../../core/presentation/pull_to_refresh';
import { useS } from '../../../core/l10n/localization_scope';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import { TavuAppBarPage } from '../../../core/presentation/app_page_skeleton';
import { ImageRefWidget } from '../../background/image_ref_extention';
import { NotificationsDataProviderBloc } from '../bloc/notifications_data_provider_bloc';
import { NotificationsBlocFilter } from '../domain/notifications_bloc_filter';
import { isFollowRequest } from '../domain/submitting_follow_request_notification';
import { HomeNotificationItem } from './home_notification_item';
import { useUnreadNotifications } from './unread_notifications';
import styles from './notifications_page.module.css';
import { UNKNOWN_LANGUAGE } from '../../../core/presentation/content_language';

/**
 * The hooks are given the bare class, which carries no type arguments; casting to this alias
 * restores the item and filter types.
 */
type NotificationsListViewBloc = DataProviderListViewBloc<
  NotificationBase,
  NotificationsBlocFilter
>;

/**
 * Gives 0 while there is no unread list yet. The number can grow in steps as the data bloc pulls
 * further unread pages.
 */
function useCount(count: (items: readonly NotificationBase[]) => number): number {
  return count(useUnreadNotifications()?.data ?? []);
}

/**
 * The status is checked although the list is the unread one: marking an item consumed changes it
 * in place and leaves it there until a reload. With five unread news items and one opened, the
 * count falls to four at once.
 */
const unreadNews = (items: readonly NotificationBase[]) =>
  items.filter((n) => n.status === NotificationStatus.delivered && !isFollowRequest(n)).length;
/**
 * An answered request turns consumed as soon as its answer is on the way, so the count drops
 * before the back end replies. It rises again if the answer could not be sent and the bloc
 * restores the request.
 */
const unreadFollowRequests = (items: readonly NotificationBase[]) =>
  items.filter((n) => n.status === NotificationStatus.delivered && isFollowRequest(n)).length;

/**
 * Depends on the list view bloc of the surrounding provider, so it has to be rendered inside
 * NotificationsDataProviderListView.
 */
function ListBody(props: { emptyTitle: string; emptyText: string; emptyPicture: string }) {
  const s = useS();
  const bloc = useBloc(DataProviderListViewBloc) as NotificationsListViewBloc;
  const state = useBlocState(DataProviderListViewBloc) as NotificationsListViewBloc['state'];
  const end = useRef<HTMLDivElement>(null);
  const items = state.data ?? [];
  const status = state.status;
  // Runs anew when the status changes. A fresh observer reports the marker's position straight
  // away, so if a short page leaves the end in view, the next page is requested without any
  // scrolling.
  useEffect(() => {
    const sentinel = end.current;
    // The marker is missing while the empty view shows. In any status but loaded nothing is
    // observed, which prevents repeated requests during loading and leaves a failed load to the
    // retry button.
    if (!sentinel || status !== ListViewStateStatus.loaded) return;
    // More pages as the student scrolls to the end.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) bloc.add(ListViewBlocEventRequested.instance);
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [bloc, status]);

  // The initial status counts as busy too, so the empty view does not flash up before the first
  // page has been asked for.
  const busy = status === ListViewStateStatus.initial || status === ListViewStateStatus.loading;
  // A refresh keeps what the tab shows, its empty view too; the pull indicator tells of it.
  if (!busy && status !== ListViewStateStatus.error && items.length === 0) {
    const picture = { '--icon': `url("${props.emptyPicture}")` } as CSSProperties;
    return (
      <div className={styles.empty}>
        <span className={styles.emptyPicture} style={picture} aria-hidden="true" />
        <h2 className={styles.emptyTitle}>{props.emptyTitle}</h2>
        <p className={styles.emptyText}>{props.emptyText}</p>
      </div>
    );
  }
  // Items already loaded stay visible while a further page loads or after it fails; the progress
  // bar or the failure follows them. Retry adds the same event as reaching the end.
  return (
    <div className={styles.list} aria-busy={busy}>
      {items.map((notification) => (
        <HomeNotificationItem key={notification.id} notification={notification} />
      ))}
      {busy && <div className={styles.loading} role="progressbar" aria-label={s.whats_new} />}
      {status === ListViewStateStatus.error && (
        <div className={styles.failure}>
          <ListFailure failure={state.failure} />
          <button
            type="button"
            className={styles.retry}
            onClick={() => bloc.add(ListViewBlocEventRequested.instance)}
          >
            {s.retry}
          </button>
        </div>
      )}
      <div ref={end} className={styles.end} />
    </div>
  );
}

/** One notification list with its loading, failure, empty state and further pages. */
export function NotificationsDataProviderListView(props: {
  filter: NotificationsBlocFilter;
  emptyTitle: string;
  emptyText: string;
  emptyPicture: string;
}) {
  const dataProvider = useBloc(NotificationsDataProviderBloc);
  // The provider must enclose both children, since PulledList and ListBody each look up the list
  // view bloc it creates.
  return (
    <BlocProvider
      type={DataProviderListViewBloc}
      create={() => new DataProviderListViewBloc(props.filter, dataProvider)}
    >
      <PulledList>
        <ListBody {...props} />
      </PulledList>
    </BlocProvider>
  );
}

/** Pulling a list loads it anew, and the unread list too, so the tab counts follow. */
function PulledList(props: { children: React.ReactNode }) {
  const s = useS();
  const list = useBloc(DataProviderListViewBloc) as NotificationsListViewBloc;
  const dataProvider = useBloc(NotificationsDataProviderBloc);
  // The unread list is reloaded from its first page and then completed by the data bloc, so the
  // counts may settle a little after the pulled list.
  return (
    <PullToRefresh
      label={s.whats_new}
      onRefresh={() =>
        refreshListView(list, () =>
          dataProvider.add(new DataProviderBlocEventRefresh(NotificationsBlocFilter.unread)),
        )
      }
    >
      {props.children}
    </PullToRefresh>
  );
}

/** The Notifications tab: news and follow requests, each title counting the unread ones. */
export function HomeNotificationsScreen() {
  const s = useS();
  // The function form creates the controller once and keeps it across renders; the titles change
  // with the counts, and a new controller each time would lose its link to the page.
  const [scrollController] = useState(() => new ScrollController());
  // The position ties each count to its tab below: 0 for news, 1 for follow requests.
  const counts = [useCount(unreadNews), useCount(unreadFollowRequests)];
  const tabs = [
    {
      title: s.notifications_number(counts[0]),
      filter: NotificationsBlocFilter.news,
      picture: '/assets/icons/bigBell.svg',
      text: s.no_new_notifications_description,
    },
    {
      title: s.follow_requests_number(counts[1]),
      filter: NotificationsBlocFilter.followRequests,
      picture: '/assets/icons/iconGroup.svg',
      text: s.no_follower_requests_description,
    },
  ];
  // Both lists stay mounted, so each keeps its place while the other tab shows.
  return (
    <div className={styles.screen}>
      <TavuAppBarPage
        title={s.whats_new}
        scrollController={scrollController}
        tabs={tabs.map((t) => [
          t.title,
          <NotificationsDataProviderListView
            key={t.filter.key}
            filter={t.filter}
            emptyTitle={s.no_updates}
            emptyText={t.text}
            emptyPicture={t.picture}
          />,
        ])}
      />
    </div>
  );
}

/** The message of an information notification, opened from its card. */
export function NotificationPage() {
  const s = useS();
  const router = useRouter();
  const wanted = useRouterState((state) => state.location.state.notificationId);
  // The first match wins. An unread message can stand in both the unread and the news list, but
  // the bloc applies its changes to all lists, so either copy will do. The cast checks nothing: it
  // relies on only information cards opening this page.
  const found = useBlocState(NotificationsDataProviderBloc, (state) => {
    for (const filter of state.filters) {
      const item = state.get(filter)?.data.find((n) => n.id === wanted);
      if (item) return item;
    }
    return undefined;
  }) as InfoNotification | undefined;
  // A reload keeps first pages only, so the message may leave every list while it is read.
  const [shown, setShown] = useState(found);
  // Setting state while rendering makes React render again at once. The comparison with `shown`
  // ends the loop, and an undefined `found` leaves the last copy in place.
  if (found !== undefined && found !== shown) setShown(found);
  // The kept copy counts only for the id now wanted. If the page moves from message A to B and B
  // is in no list, A must not appear under B's id.
  const notification = found ?? (shown?.id === wanted ? shown : undefined);
  const hasImage = notification?.background !== undefined;
  // With no notification at hand the page still draws, with the general title and an empty body,
  // and fills in when a list containing the id arrives.
  return (
    <main className={styles.detail}>
      <header className={styles.detailHeader} style={{ height: hasImage ? 300 : 100 }}>
        {notification?.background !== undefined && (
          <div className={styles.detailImage} data-testid="notification-image">
            <ImageRefWidget imageRef={notification.background} />
          </div>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={s.back}
          onClick={() => router.history.back()}
        >
          <TavuIcon codePoint={TavuIcons.close} size={24} />
        </button>
      </header>
      {/* The page shows the message alone; its title names it for those who cannot see it. */}
      <h1
        className={styles.srOnly}
        {...(notification?.title !== undefined ? UNKNOWN_LANGUAGE : {})}
      >
        {notification?.title ?? s.notifications}
      </h1>
      <p className={styles.detailBody} {...UNKNOWN_LANGUAGE}>
        {notification?.body ?? ''}
      </p>
    </main>
  );
}
