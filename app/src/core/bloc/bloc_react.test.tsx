// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocListener, BlocProvider, useBlocState } from './bloc_react';

class Bump {}
class CounterBloc extends Bloc<Bump, number> {
  constructor() {
    super(0);
    this.on(Bump, (_, emit) => emit(this.state + 1));
  }
}

// React expects this flag wherever `act` is used; without it, React warns that the environment is
// not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('bloc views', () => {
  it('creates the bloc once, renders its state, hears new states and closes on unmount', async () => {
    const created: CounterBloc[] = [];
    const heard: number[] = [];
    function Count() {
      const even = useBlocState(CounterBloc, (n) => (n % 2 === 0 ? 'even' : 'odd'));
      return <p>{even}</p>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <BlocProvider
          type={CounterBloc}
          create={() => (created.push(new CounterBloc()), created[0]!)}
        >
          <BlocListener type={CounterBloc} listener={(n) => heard.push(n)}>
            <Count />
          </BlocListener>
        </BlocProvider>,
      ),
    );
    expect(host.textContent).toBe('even');
    // The state goes from 0 to 1, so the text turns to "odd". The listener hears only that 1,
    // because the bloc's stream skips the state it holds when subscribed to.
    await act(async () => created[0]!.add(new Bump()));
    expect(host.textContent).toBe('odd');
    expect(heard).toEqual([1]);
    await act(async () => root.unmount());
    expect(created).toHaveLength(1);
    expect(created[0]!.isClosed).toBe(true);
  });

  it('with lazy, creates the bloc only when a view reads it, once, and closes it on unmount', async () => {
    const created: CounterBloc[] = [];
    // `push` answers the new length, so the comma expression goes on to return the bloc just
    // added. A second creation would show as a length of 2.
    const create = () => (created.push(new CounterBloc()), created.at(-1)!);
    function Count() {
      return <p>{useBlocState(CounterBloc)}</p>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    const render = (reading: boolean) =>
      root.render(
        <BlocProvider type={CounterBloc} create={create} lazy>
          {reading ? <Count /> : <p>none</p>}
        </BlocProvider>,
      );
    // Nothing below the provider reads the bloc here, so the lazy wrapper is in place but has not
    // called `create`.
    await act(async () => render(false));
    expect(created).toHaveLength(0);
    await act(async () => render(true));
    await act(async () => render(true));
    expect(host.textContent).toBe('0');
    expect(created).toHaveLength(1);
    await act(async () => root.unmount());
    expect(created[0]!.isClosed).toBe(true);
  });
});

describe('a view that selects part of the state', () => {
  it('renders again only when what it selects changes, and follows a changed selector', async () => {
    const bloc = new CounterBloc();
    // Filled in the component's body, so it counts real renders, including any that leave the text
    // as it was.
    const renders: string[] = [];
    function Parity({ of }: { of: 2 | 3 }) {
      const value = useBlocState(CounterBloc, (n) => (n % of === 0 ? 'divisible' : 'not'));
      renders.push(value);
      return <p>{value}</p>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    const render = (of: 2 | 3) =>
      root.render(
        <BlocProvider type={CounterBloc} create={() => bloc}>
          <Parity of={of} />
        </BlocProvider>,
      );
    await act(async () => render(3));
    // 1 and 2 are both "not" for 3: one render for the two states.
    await act(async () => bloc.add(new Bump()));
    await act(async () => bloc.add(new Bump()));
    expect(renders).toEqual(['divisible', 'not']);
    // The state is still 2, and only the selector changes: 2 % 3 gave "not", while 2 % 2 is 0 and
    // gives "divisible". A selection remembered by state alone would still show the old answer, so
    // the hook has to compare the selector as well.
    await act(async () => render(2));
    expect(host.textContent).toBe('divisible');
    await act(async () => root.unmount());
  });
});
