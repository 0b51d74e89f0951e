/*
 * Checks the paged data provider, and the list view on top of it, with a loader whose promises
 * stay open until the test resolves them. This makes overlapping loads repeatable: a test can
 * start a page, then a refresh, and answer them in a known order. Answers go to the oldest open
 * load first, and a zero-delay timer after an event or answer lets promise callbacks run before
 * the state is checked.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { OtherServerFailure, type Failure } from '@tavu/domain_api';
import {
  DataProviderBloc,
  DataProviderBlocEventRefresh,
  DataProviderBlocEventRequested,
  DataProviderDataLoader,
  DataProviderDataStateError,
  DataProviderDataStateExhausted,
  DataProviderDataStateLoaded,
  DataProviderFilter,
  type DataProviderDataState,
} from './data_provider_bloc';
import {
  DataProviderListViewBloc,
  ListViewBlocEventRequested,
  ListViewStateStatus,
} from './list_view_bloc';

class Filter extends DataProviderFilter {
  constructor(readonly name: string) {
    super();
  }
  /**
   * The filter's key is the JSON text of these fields, so two Filter objects with the same name
   * find the same entry.
   */
  get props() {
    return [this.name];
  }
}

interface Pending {
  filter: string;
  page: number;
  resolve: (result: Result<readonly string[], Failure>) => void;
}

/** Answers each load when the test says so. */
class ControlledLoader extends DataProviderDataLoader<Filter, string> {
  readonly loads: Pending[] = [];
  loadData(filter: Filter, page: number): Promise<Result<readonly string[], Failure>> {
    // A promise runs its executor at once, so the load is listed as soon as loadData is called.
    // The stored resolve function ends it later.
    return new Promise((resolve) => this.loads.push({ filter: filter.name, page, resolve }));
  }
}

/**
 * items(1, 2) gives '1:0' and '1:1', so the text of an item tells which page it came from.
 */
const items = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => `${page}:${i}`);
/**
 * Promise callbacks that are ready run before the next timer, so awaiting a tick lets chains of
 * settled promises finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function answer(loader: ControlledLoader, result: Result<readonly string[], Failure>) {
  // Takes the oldest open load. With none open the call throws, which fails the test.
  loader.loads.shift()!.resolve(result);
  await tick();
}

function setUp() {
  const loader = new ControlledLoader();
  const bloc = new DataProviderBloc(loader);
  const filter = new Filter('all');
  // Looks up with a new Filter each time, so these tests also rely on equal filters sharing one
  // entry.
  const entry = () => bloc.state.get(new Filter('all'));
  /** Sends an event and, when given, answers the load it starts. */
  const send = async (
    event: DataProviderBlocEventRequested<Filter> | DataProviderBlocEventRefresh<Filter>,
    result?: Result<readonly string[], Failure>,
  ) => {
    bloc.add(event);
    await tick();
    if (result) await answer(loader, result);
  };
  const more = new DataProviderBlocEventRequested(filter);
  const anew = new DataProviderBlocEventRefresh(filter);
  return { loader, bloc, filter, entry, send, more, anew };
}

describe('DataProviderBloc', () => {
  // The page size is 20: a full page leaves room for another, while 19 items or none end the list.
  it.each<[number, string]>([
    [20, 'Loaded'],
    [19, 'Exhausted'],
    [0, 'Exhausted'],
  ])('a first page of %i items gives %s', async (count, kind) => {
    const { entry, more, send } = setUp();
    await send(more, ok(items(0, count)));
    const kinds: Record<string, new (...a: never[]) => DataProviderDataState<string>> = {
      Loaded: DataProviderDataStateLoaded,
      Exhausted: DataProviderDataStateExhausted,
    };
    expect(entry()).toBeInstanceOf(kinds[kind]!);
    expect(entry()!.data).toHaveLength(count);
  });

  it('loads one page for two requests in a row', async () => {
    const { bloc, loader, more, send } = setUp();
    bloc.add(more);
    await send(more);
    // Nothing has been answered, so loads still holds each load that was started: page 0 and no
    // second one.
    expect(loader.loads.map((l) => l.page)).toEqual([0]);
  });

  it('drops a page that arrives while a refresh runs; the list is the refreshed first page', async () => {
    const { anew, entry, loader, more, send } = setUp();
    await send(more, ok(items(0, 20)));
    // Without a result this load of page 1 stays open while the refresh starts. The open loads are
    // then 1 and 0, and the first answer below goes to page 1.
    await send(more);
    await send(anew);
    expect(loader.loads.map((l) => l.page)).toEqual([1, 0]);
    await answer(loader, ok(items(1, 20)));
    // The prefix 9 matches no page asked for, so it shows that the 3 refreshed items took the
    // place of the 20 old ones. Being fewer than 20, they also end the list.
    await answer(loader, ok(items(9, 3)));
    expect(entry()).toBeInstanceOf(DataProviderDataStateExhausted);
    expect(entry()!.data).toEqual(items(9, 3));
  });

  it('keeps the items of a failed page and loads that page again on the next request', async () => {
    const { entry, loader, more, send } = setUp();
    await send(more, ok(items(0, 20)));
    // The error entry records page 1 beside the 20 items of page 0, so the next request asks for 1
    // again and not for 2.
    await send(more, err(new OtherServerFailure()));
    expect(entry()).toBeInstanceOf(DataProviderDataStateError);
    expect(entry()!.data).toEqual(items(0, 20));
    await send(more);
    expect(loader.loads.map((l) => l.page)).toEqual([1]);
    await answer(loader, ok(items(1, 20)));
    expect(entry()!.data).toEqual([...items(0, 20), ...items(1, 20)]);
  });

  it('a failed refresh leaves the list empty with the error', async () => {
    const { anew, entry, more, send } = setUp();
    await send(more, ok(items(0, 5)));
    // A refresh builds its entry without the previous one, so the 5 items go, unlike after a
    // failed further page.
    await send(anew, err(new OtherServerFailure()));
    expect(entry()).toBeInstanceOf(DataProviderDataStateError);
    expect(entry()!.data).toEqual([]);
  });

  it('shares one load among identical loads in flight', async () => {
    const loader = new ControlledLoader();
    // Neither call is awaited yet, so the second one comes while the first is running. The filters
    // are separate objects with equal keys.
    const first = loader.loadNewData(new Filter('a'), 0);
    const second = loader.loadNewData(new Filter('a'), 0);
    expect(loader.loads).toHaveLength(1);
    loader.loads[0]!.resolve(ok(['x']));
    // toBe compares by identity: both callers receive the very same result object.
    expect(await second).toBe(await first);
  });
});

describe('DataProviderListViewBloc', () => {
  it('asks for a new filter, shows an existing entry at once, and passes on one request', async () => {
    const { loader, bloc, filter } = setUp();
    const view = new DataProviderListViewBloc(filter, bloc);
    await tick();
    // The provider had no entry for the filter, so creating the view was enough to start page 0.
    expect(loader.loads).toHaveLength(1);
    await answer(loader, ok(items(0, 20)));
    expect(view.state.status).toBe(ListViewStateStatus.loaded);
    // This view's filter equals the first one's, so it finds the 20 items in the provider and
    // starts no load.
    const second = new DataProviderListViewBloc(new Filter('all'), bloc);
    await tick();
    expect(second.state.status).toBe(ListViewStateStatus.loaded);
    expect(loader.loads).toHaveLength(0);
    // The first request puts the view into loading and the second is dropped there, so the
    // provider is asked for page 1 once.
    second.add(ListViewBlocEventRequested.instance);
    second.add(ListViewBlocEventRequested.instance);
    await tick();
    expect(loader.loads.map((l) => l.page)).toEqual([1]);
    // Two items are fewer than a full page, so the view turns to allLoaded and the request after
    // it goes no further.
    await answer(loader, ok(items(1, 2)));
    expect(second.state.status).toBe(ListViewStateStatus.allLoaded);
    second.add(ListViewBlocEventRequested.instance);
    await tick();
    expect(loader.loads).toHaveLength(0);
    await view.close();
    await second.close();
  });
});
