/*
 * Keeps the paged data of many filters in one state, each entry under its filter's text key. An
 * event puts a loading or refreshing entry in place, asks the loader for a page and turns the
 * result into a loaded, exhausted or error entry. The kind of entry steers the flow: it decides
 * whether an event is dropped, which page comes next and whether a page that arrives during a
 * refresh still counts. The loader hands one promise to equal loads that overlap.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import { Bloc } from '../bloc/bloc';

/**
 * Also the measure for the end of a list: a page with fewer items counts as the last, so a loader
 * has to return full pages as long as more follow.
 */
export const dataProviderPageSize = 20;

/** Names one list; equal filters name the same list. */
export abstract class DataProviderFilter {
  /** The fields that tell filters apart, in a fixed order. */
  abstract get props(): readonly unknown[];

  /**
   * Filters differ only if their JSON text does. Inside an array undefined and null both become
   * null, for example, so they cannot tell two filters apart.
   */
  get key(): string {
    return JSON.stringify(this.props);
  }
}

/** The paged data of one filter. */
export abstract class DataProviderDataState<T> {
  /**
   * In a loaded or exhausted entry, page is the last page held, counted from 0; in an error entry
   * it is the page that failed. Loading and refreshing entries carry the number of the entry
   * before them, or 0.
   */
  constructor(
    readonly data: readonly T[],
    readonly page: number,
  ) {}

  abstract copyWith(data: readonly T[]): DataProviderDataState<T>;

  /** The entry after a page load: a list appends to the pages before it, a failure keeps them. */
  static fromLoaderResult<T>(
    previous: DataProviderDataState<T> | undefined,
    page: number,
    result: Result<readonly T[], Failure>,
  ): DataProviderDataState<T> {
    if (result.isErr()) {
      // The failed page is stored so that the next request can ask for it again.
      return new DataProviderDataStateError(previous?.data ?? [], page, result.error);
    }
    const items = result.value;
    // The old items are cut to page × 20 before the new page joins, so items beyond that point
    // cannot appear twice: with 25 held, page 1 goes behind the first 20. Page 0 or a missing
    // previous entry starts a new list.
    const data =
      page > 0 && previous
        ? [...previous.data.slice(0, page * dataProviderPageSize), ...items]
        : [...items];
    // 20 items or more mean that another page may follow; 19 or fewer, even none, end the list.
    return items.length > dataProviderPageSize - 1
      ? new DataProviderDataStateLoaded(data, page)
      : new DataProviderDataStateExhausted(data, page);
  }
}

export class DataProviderDataStateLoading<T> extends DataProviderDataState<T> {
  copyWith(data: readonly T[]) {
    return new DataProviderDataStateLoading(data, this.page);
  }
}
export class DataProviderDataStateRefreshing<T> extends DataProviderDataState<T> {
  copyWith(data: readonly T[]) {
    return new DataProviderDataStateRefreshing(data, this.page);
  }
}
export class DataProviderDataStateLoaded<T> extends DataProviderDataState<T> {
  copyWith(data: readonly T[]) {
    return new DataProviderDataStateLoaded(data, this.page);
  }
}
export class DataProviderDataStateExhausted<T> extends DataProviderDataState<T> {
  copyWith(data: readonly T[]) {
    return new DataProviderDataStateExhausted(data, this.page);
  }
}
export class DataProviderDataStateError<T> extends DataProviderDataState<T> {
  constructor(
    data: readonly T[],
    page: number,
    readonly failure: Failure,
  ) {
    super(data, page);
  }
  copyWith(data: readonly T[]) {
    return new DataProviderDataStateError(data, this.page, this.failure);
  }
}

/** The state: one entry per filter asked for; every change is a new map. */
export class DataProviderState<F extends DataProviderFilter, T> {
  constructor(private readonly entries: ReadonlyMap<string, [F, DataProviderDataState<T>]>) {}

  static empty<F extends DataProviderFilter, T>(): DataProviderState<F, T> {
    return new DataProviderState(new Map());
  }

  get(filter: F): DataProviderDataState<T> | undefined {
    return this.entries.get(filter.key)?.[1];
  }

  get filters(): readonly F[] {
    return [...this.entries.values()].map(([filter]) => filter);
  }

  /**
   * Copies the map before setting the entry, so a state already handed to listeners does not
   * change under them. An existing key has its filter and entry replaced and keeps its place in
   * filters.
   */
  with(filter: F, entry: DataProviderDataState<T>): DataProviderState<F, T> {
    return new DataProviderState(new Map(this.entries).set(filter.key, [filter, entry]));
  }
}

export abstract class DataProviderBlocBaseEvent {}

export abstract class DataProviderBlocEvent<F> extends DataProviderBlocBaseEvent {
  constructor(readonly filter: F) {
    super();
  }
}
/** Load the next page of the filter. */
export class DataProviderBlocEventRequested<F> extends DataProviderBlocEvent<F> {}
/** Load the filter's first page anew. */
export class DataProviderBlocEventRefresh<F> extends DataProviderBlocEvent<F> {}

/** The feature's page loader; identical loads in flight are made once. */
export abstract class DataProviderDataLoader<F extends DataProviderFilter, T> {
  private readonly inFlight = new Map<string, Promise<Result<readonly T[], Failure>>>();

  abstract loadData(
    filter: F,
    page: number,
    pageSize: number,
  ): Promise<Result<readonly T[], Failure>>;

  async loadNewData(filter: F, page: number): Promise<Result<readonly T[], Failure>> {
    // The filter's key is nested as a single string, so its own parts cannot run into the page or
    // the size.
    const key = JSON.stringify([filter.key, page, dataProviderPageSize]);
    const running = this.inFlight.get(key);
    if (running) return running;
    const load = this.loadData(filter, page, dataProviderPageSize);
    // No await lies between the lookup and this line, so a second call made right after the first
    // finds the promise.
    this.inFlight.set(key, load);
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // remove the key while the load is still going.
      return await load;
    } finally {
      // Also runs after a rejection, so a later call starts a new load instead of receiving the
      // old failure.
      this.inFlight.delete(key);
    }
  }
}

/** Keeps, per filter, the items loaded so far and how far loading has come. */
export class DataProviderBloc<F extends DataProviderFilter, T> extends Bloc<
  DataProviderBlocBaseEvent,
  DataProviderState<F, T>
> {
  static readonly className: string = 'DataProviderBloc';
  protected readonly logger: Logger;

  /**
   * new.target is the class being created, so a subclass with its own static className logs under
   * that name. A subclass without one inherits 'DataProviderBloc'.
   */
  constructor(
    readonly loader: DataProviderDataLoader<F, T>,
    loggerName: string = (new.target as { className?: string }).className ?? 'DataProviderBloc',
  ) {
    super(DataProviderState.empty());
    this.logger = Logger.named(loggerName);
    this.on(DataProviderBlocEvent, (event: DataProviderBlocEvent<F>) =>
      event instanceof DataProviderBlocEventRefresh
        ? this.onRefresh(event.filter)
        : this.onRequested(event.filter),
    );
  }

  /**
   * Builds on the state at the moment of the call, so changes made to other filters during a load
   * are kept.
   */
  private set(filter: F, entry: DataProviderDataState<T>): void {
    this.emit(this.state.with(filter, entry));
  }

  private async onRequested(filter: F): Promise<void> {
    const entry = this.state.get(filter);
    // A missing entry and an error entry pass this check, as does a loaded one.
    if (
      entry instanceof DataProviderDataStateLoading ||
      entry instanceof DataProviderDataStateRefreshing ||
      entry instanceof DataProviderDataStateExhausted
    ) {
      this.logger.info('cancel loading data because of loading, refreshing or exhausted');
      return;
    }
    // Set before the await, so a request handled during the load stops at the check above; the old
    // items stay in the entry meanwhile. The page is worked out from the entry read earlier: none
    // gives 0, Loaded at page 1 gives 2, Error at page 1 gives 1.
    this.set(filter, new DataProviderDataStateLoading(entry?.data ?? [], entry?.page ?? 0));
    // A failed page is loaded again.
    const page = !entry
      ? 0
      : entry instanceof DataProviderDataStateError
        ? entry.page
        : entry.page + 1;
    const result = await this.loader.loadNewData(filter, page);
    // Read again because a refresh may have begun during the load. Its first page will replace the
    // whole list, so this page is dropped, whether it succeeded or failed.
    const current = this.state.get(filter);
    if (current instanceof DataProviderDataStateRefreshing) {
      this.logger.info('dismiss loaded data because of refreshing');
      return;
    }
    const next = DataProviderDataState.fromLoaderResult(current, page, result);
    if (next instanceof DataProviderDataStateError) {
      this.logger.severe('failed to load data', next.failure, new Error().stack);
    }
    this.set(filter, next);
  }

  private async onRefresh(filter: F): Promise<void> {
    const entry = this.state.get(filter);
    // Only a running refresh stops another one. A page load does not; its late result is dismissed
    // in onRequested while the refresh runs.
    if (entry instanceof DataProviderDataStateRefreshing) {
      this.logger.info('cancel refreshing data because is already refreshing');
      return;
    }
    this.set(filter, new DataProviderDataStateRefreshing(entry?.data ?? [], entry?.page ?? 0));
    const result = await this.loader.loadNewData(filter, 0);
    // With no previous entry, nothing of the old list is carried over: success leaves the first
    // page alone, failure an empty list with the error.
    const next = DataProviderDataState.fromLoaderResult<T>(undefined, 0, result);
    if (next instanceof DataProviderDataStateError) {
      this.logger.severe('failed to refresh data', next.failure, new Error().stack);
    }
    this.set(filter, next);
  }
}
