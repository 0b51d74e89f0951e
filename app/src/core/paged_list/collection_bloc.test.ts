/*
 * Drives a list whose pages come from a script and checks which pages are asked for, how their
 * items merge and which status follows. Each step adds one event and waits for the list to settle,
 * so the expectations read a finished state. Items with the same id but another v stand for newer
 * versions, which lets a test tell a replaced item from the one first loaded.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { OtherServerFailure, type Failure } from '@tavu/domain_api';
import {
  CollectionEventRefreshed,
  CollectionEventRequested,
  CollectionEventReset,
  CollectionStatusError,
  CollectionStatusExhausted,
  CollectionStatusInitial,
  CollectionStatusStandBy,
  ListBloc,
} from './collection_bloc';

interface Item {
  id: string;
  v: number;
}

/** Answers pages from a script, in order. */
class ScriptedList extends ListBloc<Item> {
  readonly asked: number[] = [];
  constructor(readonly pages: Result<readonly Item[], Failure>[]) {
    super();
  }
  async getPage(page: number) {
    // The page number is noted before the answer is taken, so failed loads count too. A script
    // that has run out answers with an empty page.
    this.asked.push(page);
    return this.pages.shift() ?? ok([]);
  }
  compare(a: Item, b: Item) {
    // Only the id counts, so B with v 1 replaces B with v 0.
    return a.id === b.id;
  }
}

const item = (id: string, v = 0) => ({ id, v });
/**
 * A nonzero v shows as a prime: item('B', 1) reads B'.
 */
const ids = (list: ScriptedList) => list.state.collection.map((i) => `${i.id}${i.v ? "'" : ''}`);

async function run(list: ScriptedList, event: object) {
  list.add(event);
  await list.settle();
}

describe('ListBloc', () => {
  it('extends A, B, C by [B′, D] to A, C, B′, D and ends on an empty page', async () => {
    const list = new ScriptedList([
      ok([item('A'), item('B'), item('C')]),
      ok([item('B', 1), item('D')]),
      ok([]),
    ]);
    await run(list, CollectionEventRequested.instance);
    await run(list, CollectionEventRequested.instance);
    expect(ids(list)).toEqual(['A', 'C', "B'", 'D']);
    await run(list, CollectionEventRequested.instance);
    expect(list.state.status).toBeInstanceOf(CollectionStatusExhausted);
    expect(ids(list)).toEqual(['A', 'C', "B'", 'D']);
    // The fourth request finds the exhausted status and asks for nothing, so asked stays at three
    // pages.
    await run(list, CollectionEventRequested.instance);
    expect(list.asked).toEqual([0, 1, 2]);
  });

  it('a refresh keeps the stand-by page, so the next request loads the page after it', async () => {
    const list = new ScriptedList([ok([item('A')]), ok([item('B')]), ok([item('A', 1)])]);
    await run(list, CollectionEventRequested.instance);
    await run(list, CollectionEventRequested.instance);
    // The refresh asks for page 0 but puts StandBy(1) back, so the request after it asks for 1 + 1
    // = 2. A' ends up behind B because the old A is dropped and the page is appended.
    await run(list, CollectionEventRefreshed.instance);
    expect(list.state.status).toEqual(new CollectionStatusStandBy(1));
    expect(ids(list)).toEqual(['B', "A'"]);
    await run(list, CollectionEventRequested.instance);
    expect(list.asked).toEqual([0, 1, 0, 2]);
  });

  it('after an error only a refresh or a reset loads again', async () => {
    const list = new ScriptedList([
      ok([item('A')]),
      err(new OtherServerFailure()),
      ok([item('A', 1)]),
    ]);
    await run(list, CollectionEventRequested.instance);
    await run(list, CollectionEventRequested.instance);
    expect(list.state.status).toBeInstanceOf(CollectionStatusError);
    await run(list, CollectionEventRequested.instance);
    expect(list.asked).toEqual([0, 1]);
    await run(list, CollectionEventRefreshed.instance);
    expect(list.state.status).toBeInstanceOf(CollectionStatusError);
    expect(ids(list)).toEqual(["A'"]);
  });

  it('a reset empties the collection and loads page 0', async () => {
    const list = new ScriptedList([ok([item('A')]), ok([item('B')])]);
    await run(list, CollectionEventRequested.instance);
    const seen: string[][] = [];
    // Subscribed after the first page has settled, so seen[0] is the first state of the reset,
    // emitted before page 0 is asked for again.
    list.stream.subscribe((s) => seen.push(s.collection.map((i) => i.id)));
    await run(list, CollectionEventReset.instance);
    expect(seen[0]).toEqual([]);
    expect(list.state.status).toEqual(new CollectionStatusStandBy(0));
    expect(ids(list)).toEqual(['B']);
    expect(list.asked).toEqual([0, 0]);
  });

  it('ignores a refresh before the first page', async () => {
    const list = new ScriptedList([]);
    // A refresh is taken only from stand-by, exhausted or error. In the initial status it returns
    // before getPage.
    await run(list, CollectionEventRefreshed.instance);
    expect(list.state.status).toBeInstanceOf(CollectionStatusInitial);
    expect(list.asked).toEqual([]);
  });
});
