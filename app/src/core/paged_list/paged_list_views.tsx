import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../bloc/bloc_react';
import { useS } from '../../generated/l10n/localization_scope';
import { ProgressIndicator } from '../presentation/progress_indicator';
import type { DataProviderBloc, DataProviderFilter } from './data_provider_bloc';
import {
  DataProviderListViewBloc,
  ListViewBlocEventRefresh,
  ListViewBlocEventRequested,
  ListViewStateStatus,
} from './list_view_bloc';
import styles from './paged_list_views.module.css';

/** How far a pull from the top must go before it refreshes. */
const pullDistance = 70;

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

/**
 * The items, then by status a progress indicator, the empty view or the failure; pull down at
 * the top to refresh, pull past the end for the next page.
 */
export function ListViewBlocView<T>(props: ListViewProps<T>) {
  const s = useS();
  const bloc = useBloc(DataProviderListViewBloc) as DataProviderListViewBloc<T, DataProviderFilter>;
  const state = useBlocState(DataProviderListViewBloc);
  const items = (state.data ?? []) as readonly T[];
  const status = state.status;
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const requestMore = () => bloc.add(ListViewBlocEventRequested.instance);

  const refresh = async () => {
    if (!shown.current) return;
    setRefreshing(true);
    // The indicator stays until the list has passed through refreshing and left it; the watch
    // starts first, since the refresh may begin at once.
    const done = new Promise<void>((resolve) => {
      let seen = false;
      const subscription = bloc.stream.subscribe((next) => {
        if (next.status === ListViewStateStatus.refreshing) seen = true;
        else if (seen) {
          subscription.unsubscribe();
          resolve();
        }
      });
    });
    bloc.add(ListViewBlocEventRefresh.instance);
    props.onRefresh?.();
    await done;
    if (shown.current) setRefreshing(false);
  };

  // Pull gestures by touch or mouse alike.
  const gesture = useRef<{ y: number; atTop: boolean; atEnd: boolean; pulled: number }>(undefined);
  const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    gesture.current = { y: event.clientY, atTop: el.scrollTop <= 0, atEnd: atEnd(el), pulled: 0 };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const start = gesture.current;
    if (!start) return;
    const dy = event.clientY - start.y;
    if (start.atTop && dy > 0) {
      start.pulled = Math.min(dy, pullDistance * 1.5);
      setPull(start.pulled);
    }
    if (start.atEnd && dy < -20) requestMore();
  };
  const onPointerUp = () => {
    const pulled = gesture.current?.pulled ?? 0;
    gesture.current = undefined;
    setPull(0);
    if (pulled >= pullDistance) void refresh();
  };

  let tail: ReactNode = null;
  if (status === ListViewStateStatus.initial || status === ListViewStateStatus.loading) {
    tail = <Progress label={props.label} />;
  } else if (status === ListViewStateStatus.error) {
    tail = (
      <p className={styles.error} role="alert">
        {state.failure
          ? `${s.error_message_unexpected} ${state.failure.kind}`
          : s.error_message_unknown}
      </p>
    );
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
      ref={scroller}
      className={styles.scroll}
      data-testid="paged-list"
      onScroll={(event) => {
        if (atEnd(event.currentTarget)) requestMore();
      }}
      onWheel={(event) => {
        if (event.deltaY > 0 && atEnd(event.currentTarget)) requestMore();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={(event) => {
        if (event.key === 'End' || event.key === 'PageDown') requestMore();
      }}
      tabIndex={0}
      role="region"
      aria-label={props.label}
      aria-busy={status === ListViewStateStatus.loading || refreshing}
    >
      <div className={styles.pull} style={{ height: refreshing ? 48 : pull }}>
        {pull > 0 || refreshing ? <Progress label={props.label} /> : null}
      </div>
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
