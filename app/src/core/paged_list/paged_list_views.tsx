import { useEffect, useRef, type ReactNode } from 'react';
import type { Failure } from '@tavu/domain_api';
import { BlocProvider, useBloc, useBlocState } from '../bloc/bloc_react';
import { useS } from '../l10n/localization_scope';
import { ProgressIndicator } from '../presentation/progress_indicator';
import { PullIndicator, untilState, usePullToRefresh } from '../presentation/pull_to_refresh';
import type { DataProviderBloc, DataProviderFilter } from './data_provider_bloc';
import {
  DataProviderListViewBloc,
  ListViewBlocEventRefresh,
  ListViewBlocEventRequested,
  ListViewStateStatus,
} from './list_view_bloc';
import { failureWidget } from '../presentation/failure_text';
import styles from './paged_list_views.module.css';

function Progress({ label }: { label: string }) {
  return (
    <div className={styles.progress}>
      <ProgressIndicator label={label} />
    </div>
  );
}

export interface ListViewProps<T> {
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  readonly emptyPicture?: ReactNode;
  /** An extra action on pull-to-refresh. */
  readonly onRefresh?: () => void;
  /** The list's name for screen readers. */
  readonly label: string;
}

/** What a list that failed to load shows: the failure's full panel, or "Unknown error" without one. */
export function ListFailure({ failure }: { failure: Failure | undefined }) {
  const s = useS();
  return failure ? (
    <div className={styles.failure}>{failureWidget(failure)}</div>
  ) : (
    <p className={styles.error} role="alert">
      {s.error_message_unknown}
    </p>
  );
}

/**
 * Loads a list anew, with an extra action beside it; done once the list has passed through
 * refreshing and left it, which is as long as the pull indicator stays.
 */
export function refreshListView<T, F extends DataProviderFilter>(
  bloc: DataProviderListViewBloc<T, F>,
  also?: () => void,
): Promise<void> {
  let seen = false;
  return untilState(
    bloc.stream,
    () => {
      bloc.add(ListViewBlocEventRefresh.instance);
      also?.();
    },
    (next) => {
      if (next.status === ListViewStateStatus.refreshing) seen = true;
      return seen && next.status !== ListViewStateStatus.refreshing;
    },
  );
}

/** One filter's list of a data provider: creates its list-view component for the subtree. */
export function DataProviderListViewBlocView<T, F extends DataProviderFilter>(
  props: ListViewProps<T> & { readonly filter: F; readonly dataProvider: DataProviderBloc<F, T> },
) {
  return (
    <BlocProvider
      key={props.filter.key}
      type={DataProviderListViewBloc}
      create={() => new DataProviderListViewBloc<T, F>(props.filter, props.dataProvider)}
    >
      <ListViewBlocView {...props} />
    </BlocProvider>
  );
}

/** The nearest box around `element` that scrolls it vertically, else the document's. */
function scrollerOf(element: HTMLElement): HTMLElement | Document {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
      return el;
    }
  }
  return document;
}

/**
 * Whether the list is shown, not on a tab set aside, and its end (its own, not a longer
 * neighbour's) is within the box that shows it.
 */
function listEndShown(element: HTMLElement): boolean {
  if (element.closest('[inert]') !== null) return false;
  const scroller = scrollerOf(element);
  const bottom =
    scroller instanceof HTMLElement ? scroller.getBoundingClientRect().bottom : innerHeight;
  return element.getBoundingClientRect().bottom <= bottom + 1;
}

/**
 * The items, then by status a progress indicator, the empty view or the failure; pull down at
 * the top to refresh, pull past the end for the next page.
 */
export function ListViewBlocView<T>(props: ListViewProps<T>) {
  const bloc = useBloc(DataProviderListViewBloc) as DataProviderListViewBloc<T, DataProviderFilter>;
  const state = useBlocState(DataProviderListViewBloc);
  const items = (state.data ?? []) as readonly T[];
  const status = state.status;
  const requestMore = () => bloc.add(ListViewBlocEventRequested.instance);

  const { handlers, pull, refreshing } = usePullToRefresh(() =>
    refreshListView(bloc, props.onRefresh),
  );

  // Scrolling, wheeling or dragging up with the list's end in view asks for the next page.
  const box = useRef<HTMLDivElement>(null);
  const more = useRef(requestMore);
  useEffect(() => {
    more.current = requestMore;
  });
  useEffect(() => {
    const element = box.current!;
    // Whichever box around it scrolls, and it may only come to scroll once the items are in.
    const onScroll = (event: Event) => {
      const target = event.target;
      const around = target === document || (target instanceof Node && target.contains(element));
      if (around && listEndShown(element)) more.current();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  const dragStart = useRef<number>(undefined);
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    dragStart.current = listEndShown(event.currentTarget) ? event.clientY : undefined;
    handlers.onPointerDown(event);
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== undefined && event.clientY - dragStart.current < -20) requestMore();
    handlers.onPointerMove(event);
  };

  let tail: ReactNode = null;
  if (status === ListViewStateStatus.initial || status === ListViewStateStatus.loading) {
    tail = <Progress label={props.label} />;
  } else if (status === ListViewStateStatus.error) {
    tail = <ListFailure failure={state.failure} />;
  } else if (items.length === 0) {
    tail = (
      <div className={styles.empty}>
        {props.emptyPicture}
        <h2 className={styles.emptyTitle}>{props.emptyTitle}</h2>
        <p className={styles.emptyDescription}>{props.emptyDescription}</p>
      </div>
    );
  }

  return (
    <div
      ref={box}
      className={styles.scroll}
      data-testid="paged-list"
      onWheel={(event) => {
        if (event.deltaY > 0 && listEndShown(event.currentTarget)) requestMore();
      }}
      {...handlers}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={(event) => {
        if (
          (event.key === 'End' || event.key === 'PageDown') &&
          listEndShown(event.currentTarget)
        ) {
          requestMore();
        }
      }}
      tabIndex={0}
      role="region"
      aria-label={props.label}
      aria-busy={status === ListViewStateStatus.loading || refreshing}
    >
      <PullIndicator pull={pull} refreshing={refreshing} label={props.label} />
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={index}>{props.itemBuilder(item, index)}</li>
        ))}
      </ul>
      {tail}
      <div className={styles.bottomSpace} aria-hidden="true" />
    </div>
  );
}
