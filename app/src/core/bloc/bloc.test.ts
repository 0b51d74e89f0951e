/*
 * Exercises the event-to-state component through a small counter whose state compares by value.
 * One handler answers at once and the other waits on a promise that the test opens, so each test
 * decides the order in which handlers finish.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}
abstract class CounterEvent {}
class Set extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    this.on(Set, (e, emit) => emit(new Count(e.value)));
    this.on(SlowSet, async (e, emit) => {
      await e.gate;
      emit(new Count(e.value));
    });
  }
}

describe('Bloc', () => {
  it('drops a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.value));
    // Starting from 0, the first 1 goes out, its repeat is dropped, 2 goes out, its repeat is
    // dropped, and the last 1 differs from 2, so it goes out again.
    for (const v of [1, 1, 2, 2, 1]) bloc.add(new Set(v));
    await bloc.settle();
    expect(seen).toEqual([1, 2, 1]);
  });

  it('handles events concurrently: a waiting handler does not hold back the next', async () => {
    const bloc = new CounterBloc();
    let open!: () => void;
    bloc.add(new SlowSet(5, new Promise((r) => (open = r))));
    bloc.add(new Set(3));
    await Promise.resolve();
    expect(bloc.state.value).toBe(3);
    open();
    await bloc.settle();
    expect(bloc.state.value).toBe(5);
  });

  it('refuses events after close and emits nothing more', async () => {
    const bloc = new CounterBloc();
    let open!: () => void;
    bloc.add(new SlowSet(9, new Promise((r) => (open = r))));
    // Closing does not wait for the pending handler; when the gate opens later, its emit finds the
    // bloc closed and the state stays 0.
    await bloc.close();
    open();
    await bloc.settle();
    expect(bloc.state.value).toBe(0);
    expect(() => bloc.add(new Set(1))).toThrow(/after calling close/);
  });
});
