/*
 * Turns one filter's entry in a shared data provider into the state of a single list on screen.
 * Provider states come in through its stream, become update events and are emitted with a matching
 * status. Requests go the other way: the view marks itself as loading and passes the event to the
 * provider, which does the loading and holds the items. Views with equal filters therefore show
 * the same data while each keeps a status of its own.
 */
import type { Subscription } from 'rxjs';
import type { Failure } from '@tavu/domain_api';
import { Bloc } from '../bloc/bloc';
import {
  DataProviderBlocEventRefresh,
  DataProviderBlocEventRequested,
  DataProviderDataStateError,
  DataProviderDataStateExhausted,
  DataProviderDataStateLoaded,
  DataProviderDataStateLoading,
  DataProviderDataStateRefreshing,
  type DataProviderBloc,
  type DataProviderDataState,
  type DataProviderFilter,
  type DataProviderState,
} from './data_provider_bloc';

/**
 * All but initial have a counterpart among the provider's entries; initial lasts until the first
 * update or request is handled.
 */
export enum ListViewStateStatus {
  initial = 'initial',
  loading = 'loading',
  refreshing = 'refreshing',
  loaded = 'loaded',
  allLoaded = 'allLoaded',
  error = 'error',
}

/** What one list on screen shows; equal states are not emitted twice. */
export class ListViewState<T> {
  constructor(
    readonly status: ListViewStateStatus,
    readonly data?: readonly T[],
    readonly failure?: Failure,
  ) {}

  /**
   * equals compares just the values listed here, so a subclass with further fields has to add
   * them.
   */
  protected get props(): readonly unknown[] {
    return [this.status, this.data, this.failure];
  }

  equals(other: unknown): boolean {
    // Requiring the same class means that both props lists have the same layout and can be
    // compared by position.
    if (!(other instanceof ListViewState) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.every((value, index) => sameValue(value, b[index]));
  }

  copyWith(status: ListViewStateStatus): ListViewState<T> {
    return new ListViewState(status, this.data, this.failure);
  }
}

/**
 * The order of the checks matters: identity, then arrays item by item, then an equals method, then
 * equal keys. Two filters without an equals method match by key. Two separate plain objects with
 * neither equals nor key count as different, even with the same content.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (a instanceof Object && 'equals' in a && typeof a.equals === 'function') return a.equals(b);
  if (a instanceof Object && 'key' in a && b instanceof Object && 'key' in b)
    return a.key === b.key;
  return false;
}

export class DataProviderListViewState<F extends DataProviderFilter, T> extends ListViewState<T> {
  constructor(
    readonly filter: F,
    status: ListViewStateStatus,
    data?: readonly T[],
    failure?: Failure,
  ) {
    super(status, data, failure);
  }

  protected override get props(): readonly unknown[] {
    return [this.filter, this.status, this.data, this.failure];
  }

  /**
   * The inherited version would build a plain ListViewState and lose the filter.
   */
  override copyWith(status: ListViewStateStatus): DataProviderListViewState<F, T> {
    return new DataProviderListViewState(this.filter, status, this.data, this.failure);
  }
}

export abstract class ListViewBlocEventMixin {}
/** Show more. */
export class ListViewBlocEventRequested extends ListViewBlocEventMixin {
  static readonly instance = new ListViewBlocEventRequested();
}
/** Load anew. */
export class ListViewBlocEventRefresh extends ListViewBlocEventMixin {
  static readonly instance = new ListViewBlocEventRefresh();
}
export class DataProviderListViewBlocDataUpdated<T> extends ListViewBlocEventMixin {
  constructor(
    readonly data: readonly T[],
    readonly status: ListViewStateStatus,
    readonly failure: Failure | undefined,
  ) {
    super();
  }
}

/** The state component of one list view: passes "more" and "anew" on through its hooks. */
export abstract class ListViewBloc<T, S extends ListViewState<T>> extends Bloc<
  ListViewBlocEventMixin,
  S
> {
  protected constructor(initial: S) {
    super(initial);
    this.on(ListViewBlocEventRequested, () => {
      const status = this.state.status;
      // Initial, loaded and error let a request through, so asking again after an error is a new
      // try.
      if (
        status === ListViewStateStatus.loading ||
        status === ListViewStateStatus.refreshing ||
        status === ListViewStateStatus.allLoaded
      ) {
        return;
      }
      // Emitted before the hook runs, so a second request right behind this one is stopped by the
      // check above. The cast relies on S overriding copyWith to return its own type.
      this.emit(this.state.copyWith(ListViewStateStatus.loading) as S);
      this.onRequest();
    });
    // A refresh is passed on from any status. With a data provider behind the view, its onRefresh
    // drops one that comes while another is running.
    this.on(ListViewBlocEventRefresh, () => {
      this.emit(this.state.copyWith(ListViewStateStatus.loading) as S);
      this.onRefresh();
    });
  }

  protected abstract onRequest(): void;
  protected abstract onRefresh(): void;
}

/**
 * Whatever matches none of the four checks is reported as an error, so a new kind of entry needs a
 * line of its own here.
 */
function statusOf(entry: DataProviderDataState<unknown>): ListViewStateStatus {
  if (entry instanceof DataProviderDataStateLoaded) return ListViewStateStatus.loaded;
  if (entry instanceof DataProviderDataStateLoading) return ListViewStateStatus.loading;
  if (entry instanceof DataProviderDataStateRefreshing) return ListViewStateStatus.refreshing;
  if (entry instanceof DataProviderDataStateExhausted) return ListViewStateStatus.allLoaded;
  return ListViewStateStatus.error;
}

/** Mirrors one filter's entry of a data provider as a list-view state. */
export class DataProviderListViewBloc<T, F extends DataProviderFilter> extends ListViewBloc<
  T,
  DataProviderListViewState<F, T>
> {
  static readonly className = 'DataProviderListViewBloc';
  private readonly subscription: Subscription;

  constructor(
    readonly filter: F,
    readonly dataProvider: DataProviderBloc<F, T>,
  ) {
    super(new DataProviderListViewState<F, T>(filter, ListViewStateStatus.initial));
    this.on(DataProviderListViewBlocDataUpdated<T>, (event) =>
      this.emit(new DataProviderListViewState(filter, event.status, event.data, event.failure)),
    );
    // Subscribing comes before the first request, so the loading entry that the request brings
    // about reaches this view. An entry that already exists is passed in directly, and the view
    // need not wait for the provider's next change.
    this.subscription = dataProvider.stream.subscribe((state) => this.sendUpdatedData(state));
    if (dataProvider.state.get(filter) === undefined) {
      dataProvider.add(new DataProviderBlocEventRequested(filter));
    } else {
      this.sendUpdatedData(dataProvider.state);
    }
  }

  /**
   * Runs for each provider state, also when it was another filter's entry that changed.
   */
  private sendUpdatedData(state: DataProviderState<F, T>): void {
    const entry = state.get(this.filter);
    // Without an entry there is nothing to show, so the first page is asked for. The provider then
    // sets an entry, and its new state leads back here.
    if (entry === undefined) {
      this.dataProvider.add(new DataProviderBlocEventRefresh(this.filter));
      return;
    }
    if (this.isClosed) return;
    // Only error entries carry a failure. Passing undefined for the others clears an earlier
    // failure from the view.
    const failure = entry instanceof DataProviderDataStateError ? entry.failure : undefined;
    this.add(new DataProviderListViewBlocDataUpdated(entry.data, statusOf(entry), failure));
  }

  protected onRequest(): void {
    this.dataProvider.add(new DataProviderBlocEventRequested(this.filter));
  }

  protected onRefresh(): void {
    this.dataProvider.add(new DataProviderBlocEventRefresh(this.filter));
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps provider states from coming in while the bloc closes. The provider
    // stays open, since other views may be using it.
    this.subscription.unsubscribe();
    await super.close();
  }
}
