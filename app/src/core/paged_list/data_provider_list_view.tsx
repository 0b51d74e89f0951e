/*
 * Draws one filter's list from a list-view bloc and sends requests back to it as the user scrolls.
 * State reaches React through the bloc's stream, and the bloc decides whether a request leads to
 * another page. The status and the number of items choose the picture: an error or the empty view
 * alone, or the items with a spinner or an error below them.
 */
import type { ScrollController } from '@tavu/ui_kit';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { failureWidget } from '../presentation/failure_text';
import type { DataProviderBloc, DataProviderFilter } from './data_provider_bloc';
import {
  DataProviderListViewBloc,
  ListViewBlocEventRequested,
  ListViewStateStatus,
} from './list_view_bloc';
import styles from './data_provider_list_view.module.css';

export interface DataProviderListViewProps<F extends DataProviderFilter, T> {
  readonly dataProvider: DataProviderBloc<F, T>;
  readonly filter: F;
  readonly scrollController: ScrollController;
  readonly itemKey: (item: T) => string;
  readonly item: (item: T) => ReactNode;
  readonly empty: ReactNode;
}

export function Spinner() {
  return (
    <div className={styles.reload}>
      <div className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}

function ListOfFilter<F extends DataProviderFilter, T>(props: DataProviderListViewProps<F, T>) {
  // The function runs on the first render only, so a later change of filter or dataProvider does
  // not reach this bloc. For the filter, the key set in DataProviderListViewBlocView forces a new
  // component.
  const [bloc] = useState(
    () => new DataProviderListViewBloc<T, F>(props.filter, props.dataProvider),
  );
  // The effect does no work of its own; its cleanup closes the bloc, which ends the subscription
  // to the data provider.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bloc.state,
  );
  const { scrollController } = props;
  useEffect(
    () =>
      scrollController.addListener(() => {
        // With an extent of 1000, requests go out from offset 900 on. The test for max > 0 is
        // needed because 0 >= 0 would otherwise ask for a page when there is nothing to scroll.
        const max = scrollController.maxScrollExtent;
        if (max > 0 && scrollController.offset >= 0.9 * max) {
          bloc.add(ListViewBlocEventRequested.instance);
        }
      }),
    [bloc, scrollController],
  );

  const data = state.data ?? [];
  // The initial status counts as busy, so the empty view does not show before the first load has
  // begun.
  const busy =
    state.status === ListViewStateStatus.initial ||
    state.status === ListViewStateStatus.loading ||
    state.status === ListViewStateStatus.refreshing;
  // Only an error without items takes over the whole view. With items held, it stands below them
  // and they stay visible.
  if (state.status === ListViewStateStatus.error && data.length === 0 && state.failure) {
    return failureWidget(state.failure);
  }
  if (!busy && data.length === 0) return <>{props.empty}</>;
  return (
    <>
      <ul className={styles.list}>
        {data.map((item) => (
          <li key={props.itemKey(item)}>{props.item(item)}</li>
        ))}
      </ul>
      {busy ? <Spinner /> : null}
      {state.status === ListViewStateStatus.error && state.failure
        ? failureWidget(state.failure)
        : null}
      <div className={styles.end} />
    </>
  );
}

/** One filter's paged list of a data provider; more pages load as the area nears its end. */
export function DataProviderListViewBlocView<F extends DataProviderFilter, T>(
  props: DataProviderListViewProps<F, T>,
) {
  // A new filter is a new list with a list-view state of its own.
  return <ListOfFilter key={props.filter.key} {...props} />;
}
