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

/** A bloc made when a view first reads it. */
class LazyBloc<B extends AnyBloc> {
  private bloc: B | undefined;
  constructor(private readonly create: () => B) {}
  get(): B {
    return (this.bloc ??= this.create());
  }
  close(): void {
    void this.bloc?.close();
  }
}

type Provided = AnyBloc | LazyBloc<AnyBloc>;
const contexts = new Map<unknown, Context<Provided | undefined>>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

function contextFor<B extends AnyBloc>(type: BlocClass<B>): Context<B | LazyBloc<B> | undefined> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<Provided | undefined>(undefined);
    contexts.set(type, context);
  }
  return context as Context<B | LazyBloc<B> | undefined>;
}

/**
 * Creates the bloc on first render (with `lazy`, when a view below first reads it), hands it to
 * the subtree and closes it on unmount.
 */
export function BlocProvider<B extends AnyBloc>(props: {
  type: BlocClass<B>;
  create: () => B;
  lazy?: boolean;
  children: ReactNode;
}): ReactNode {
  const [bloc] = useState<B | LazyBloc<B>>(() =>
    props.lazy ? new LazyBloc(props.create) : props.create(),
  );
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
  const provided = useContext(contextFor(type));
  if (!provided) throw new Error('No BlocProvider above this view provides the requested bloc.');
  return provided instanceof LazyBloc ? provided.get() : provided;
}

/**
 * Reads the provided bloc only when the answer is called, as an event handler does: a lazy bloc
 * is not made just because a view that might need it was shown. Undefined without a provider.
 */
export function useBlocReader<B extends AnyBloc>(type: BlocClass<B>): () => B | undefined {
  const provided = useContext(contextFor(type));
  return () => (provided instanceof LazyBloc ? provided.get() : provided);
}

/** The selected part of the bloc's state; re-renders only when the selection changes. */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  type: BlocClass<B>,
  selector: (state: StateOf<B>) => T = (s) => s as unknown as T,
): T {
  const bloc = useBloc(type);
  const last = useRef<{ state: StateOf<B>; selector: typeof selector; value: T }>(undefined);
  // The view renders again only when what it selects changes, not on every new state: a view
  // that reads one flag of a busy bloc stays as it is while the rest changes.
  const selected = () => {
    const state = bloc.state as StateOf<B>;
    const before = last.current;
    if (before?.state === state && before.selector === selector) return before.value;
    const fresh = selector(state);
    const value = before && Object.is(before.value, fresh) ? before.value : fresh;
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore((onChange) => {
    const subscription = bloc.stream.subscribe(onChange);
    return () => subscription.unsubscribe();
  }, selected);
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
