/*
 * Loads a collection page by page and folds each page into the one value held in the state. A
 * single handler sends each event down the request, refresh or reset path, and the status decides
 * whether a request or a refresh does anything. The number of the last page lives only in the
 * stand-by status, from which the next page is worked out. Subclasses supply the page source and
 * the way pages merge; the list variant replaces items that compare as the same.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@tavu/domain_api';
import { Bloc } from '../bloc/bloc';

export abstract class CollectionStatus<F> {
  /**
   * Gives F a place in the type without creating a field at run time. With F unused, the compiler
   * would treat statuses of different failure types as interchangeable.
   */
  declare protected readonly failureType: F;
}
export class CollectionStatusInitial<F> extends CollectionStatus<F> {}
export class CollectionStatusLoading<F> extends CollectionStatus<F> {}
export class CollectionStatusRefreshing<F> extends CollectionStatus<F> {}
/** Idle after `page`; more pages may follow. */
export class CollectionStatusStandBy<F> extends CollectionStatus<F> {
  constructor(readonly page: number) {
    super();
  }
}
/** A page came back empty; nothing follows. */
export class CollectionStatusExhausted<F> extends CollectionStatus<F> {}
export class CollectionStatusError<F> extends CollectionStatus<F> {
  constructor(readonly failure: F) {
    super();
  }
}

/** Every emitted state reaches the listeners: no value equality. */
export class CollectionState<C, F> {
  constructor(
    readonly status: CollectionStatus<F>,
    readonly collection: C,
  ) {}

  /**
   * Leaving out the collection keeps the current one. The test is for undefined, so an empty
   * collection passed in does replace it.
   */
  copyWith(status: CollectionStatus<F>, collection?: C): CollectionState<C, F> {
    return new CollectionState(status, collection === undefined ? this.collection : collection);
  }
}

export abstract class CollectionEventMixin {}
export class CollectionEventRequested extends CollectionEventMixin {
  static readonly instance = new CollectionEventRequested();
}
export class CollectionEventRefreshed extends CollectionEventMixin {
  static readonly instance = new CollectionEventRefreshed();
}
export class CollectionEventReset extends CollectionEventMixin {
  static readonly instance = new CollectionEventReset();
}

/** The emitter handed to the handlers: every state passes the component's state mapping. */
export class FilteredEmitter<C, F> {
  constructor(
    private readonly mapping: (state: CollectionState<C, F>) => CollectionState<C, F>,
    private readonly emitter: (state: CollectionState<C, F>) => void,
  ) {}

  emit(state: CollectionState<C, F>): void {
    this.emitter(this.mapping(state));
  }
}

/**
 * One growing collection, loaded page by page from 0; only an empty page ends paging. Results
 * apply to the state current when they arrive.
 */
export abstract class CollectionBloc<C, F> extends Bloc<
  CollectionEventMixin,
  CollectionState<C, F>
> {
  /**
   * Read by getEmitter for each event, so a value that a subclass assigns after this constructor
   * has run still takes effect. The initial state handed to super does not pass through it.
   */
  protected stateMapping: (state: CollectionState<C, F>) => CollectionState<C, F> = (s) => s;

  protected constructor(private readonly initialCollection: C) {
    super(new CollectionState<C, F>(new CollectionStatusInitial(), initialCollection));
    this.on(CollectionEventMixin, (event, emit) => {
      const emitter = this.getEmitter(emit);
      // The handler is registered for the base class and picks the path itself: an event that is
      // neither a reset nor a refresh counts as a request.
      if (event instanceof CollectionEventReset) return this.handleReset(emitter);
      if (event instanceof CollectionEventRefreshed) return this.handleRefresh(emitter);
      return this.handleRequested(emitter);
    });
  }

  /**
   * A failure has to come back as an err result, because the handlers below do not catch a
   * rejected promise.
   */
  abstract getPage(page: number): Promise<Result<C, F>>;
  abstract extend(collection: C, items: C): Promise<C>;
  abstract refresh(collection: C, items: C): Promise<C>;
  abstract isEmpty(items: C): boolean;

  getEmitter(emit: (state: CollectionState<C, F>) => void): FilteredEmitter<C, F> {
    return new FilteredEmitter(this.stateMapping, emit);
  }

  private async handleRequested(emitter: FilteredEmitter<C, F>): Promise<void> {
    // The status gives the page: Initial leads to 0, StandBy(1) to 2. Loading, refreshing,
    // exhausted and error return without a load.
    const status = this.state.status;
    let page: number;
    if (status instanceof CollectionStatusInitial) page = 0;
    else if (status instanceof CollectionStatusStandBy) page = status.page + 1;
    else return;
    // Emitted before the await, so a request handled while the page is on its way finds the
    // loading status and returns.
    emitter.emit(this.state.copyWith(new CollectionStatusLoading()));
    const result = await this.getPage(page);
    if (result.isErr()) {
      emitter.emit(this.state.copyWith(new CollectionStatusError(result.error)));
    } else if (this.isEmpty(result.value)) {
      // The empty page is not merged; the collection stays as it was.
      emitter.emit(this.state.copyWith(new CollectionStatusExhausted()));
    } else {
      // The merge starts from the state as it is now, not from the one read before the load. The
      // new page number and the merged items go out in one state, so listeners do not see one
      // without the other.
      const collection = await this.extend(this.state.collection, result.value);
      emitter.emit(this.state.copyWith(new CollectionStatusStandBy(page), collection));
    }
  }

  private async handleRefresh(emitter: FilteredEmitter<C, F>): Promise<void> {
    // Kept for the end: a successful refresh puts this very status back. StandBy(3) therefore
    // stays StandBy(3), and the next request goes on with page 4.
    const status = this.state.status;
    if (
      !(status instanceof CollectionStatusStandBy) &&
      !(status instanceof CollectionStatusExhausted) &&
      !(status instanceof CollectionStatusError)
    ) {
      return;
    }
    emitter.emit(this.state.copyWith(new CollectionStatusRefreshing()));
    const result = await this.getPage(0);
    if (result.isErr()) {
      emitter.emit(this.state.copyWith(new CollectionStatusError(result.error)));
      return;
    }
    const collection = await this.refresh(this.state.collection, result.value);
    emitter.emit(this.state.copyWith(status, collection));
  }

  private async handleReset(emitter: FilteredEmitter<C, F>): Promise<void> {
    // The initial status has to be in place before handleRequested runs, since that method reads
    // the status to choose the page. From Initial it picks page 0.
    emitter.emit(new CollectionState<C, F>(new CollectionStatusInitial(), this.initialCollection));
    await this.handleRequested(emitter);
  }
}

/** A collection of items recognised again across pages by `compare`. */
export abstract class ListBloc<T> extends CollectionBloc<readonly T[], Failure> {
  protected constructor() {
    super([]);
  }

  abstract compare(a: T, b: T): boolean;

  isEmpty(items: readonly T[]): boolean {
    return items.length === 0;
  }

  /** The collection without the items the page holds again, then the page. */
  async extend(collection: readonly T[], items: readonly T[]): Promise<readonly T[]> {
    // [A, B, C] extended by [B′, D] gives [A, C, B′, D]: a repeated item takes its new version and
    // its new place. Repeats within the page itself are not removed. Old items are checked against
    // the page one by one, so the work grows with the product of both lengths.
    return [
      ...collection.filter((old) => !items.some((item) => this.compare(item, old))),
      ...items,
    ];
  }

  /**
   * A refresh merges instead of replacing: [A, B] refreshed with [A′] gives [B, A′], and items of
   * later pages stay.
   */
  async refresh(collection: readonly T[], items: readonly T[]): Promise<readonly T[]> {
    return this.extend(collection, items);
  }
}
