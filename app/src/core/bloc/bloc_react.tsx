import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

const contexts = new Map<unknown, Context<AnyBloc | undefined>>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

function contextFor<B extends AnyBloc>(type: BlocClass<B>): Context<B | undefined> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<AnyBloc | undefined>(undefined);
    contexts.set(type, context);
  }
  return context as Context<B | undefined>;
}

/** Creates the bloc on first render, hands it to the subtree and closes it on unmount. */
export function BlocProvider<B extends AnyBloc>(props: {
  type: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}): ReactNode {
  const [bloc] = useState(props.create);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  const Provider = contextFor(props.type).Provider;
  return <Provider value={bloc}>{props.children}</Provider>;
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(contextFor(type));
  if (!bloc) throw new Error('No BlocProvider above this view provides the requested bloc.');
  return bloc;
}

/** The selected part of the bloc's state; re-renders only when the selection changes. */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  type: BlocClass<B>,
  selector: (state: StateOf<B>) => T = (s) => s as unknown as T,
): T {
  const bloc = useBloc(type);
  const state = useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bloc.state as StateOf<B>,
  );
  return selector(state);
}

/** Runs `listener` for every new state (not the current one) without rendering anything. */
export function BlocListener<B extends AnyBloc>(props: {
  type: BlocClass<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}): ReactNode {
  const bloc = useBloc(props.type);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    const subscription = bloc.stream.subscribe((state) => {
      const current = state as StateOf<B>;
      const when = latest.current.listenWhen;
      if (!when || when(previous, current)) latest.current.listener(current);
      previous = current;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return props.children ?? null;
}
