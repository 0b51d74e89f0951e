import {
  createBrowserHistory,
  type HistoryLocation,
  type HistoryState,
  type RouterHistory,
} from '@tanstack/history';
import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

/**
 * The application's router: a tree of routes matched against the history's address, guards run
 * before a page shows, pages whose code loads on demand, and nested pages drawn in an outlet.
 */

/** A page whose code loads when a route first needs it. */
export interface LazyPage {
  /** The page once loaded. */
  readonly loaded: ComponentType | undefined;
  load(): Promise<ComponentType>;
}

/** A page of the module `load` answers, under its export `name`; a failed load may be tried again. */
export function lazyPage(load: () => Promise<Record<string, unknown>>, name: string): LazyPage {
  let loading: Promise<ComponentType> | undefined;
  const page: { loaded: ComponentType | undefined; load(): Promise<ComponentType> } = {
    loaded: undefined,
    load: () =>
      (loading ??= load().then(
        (module) => (page.loaded = module[name] as ComponentType),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
  return page;
}

/** Where a navigation goes: a path pattern with its values, or an address as it stands. */
export type Navigation =
  | {
      readonly to: string;
      readonly params?: Readonly<Record<string, unknown>>;
      readonly state?: Partial<HistoryState>;
      readonly replace?: boolean;
    }
  | { readonly href: string; readonly replace?: boolean };

/** Thrown by a guard: the navigation goes to `to` instead, in place of the entry it was for. */
export class Redirect {
  constructor(readonly to: Navigation) {}
}

export interface RouteOptions {
  /**
   * The route's part of the path, after its parent's: static segments, "$name" for a value,
   * "{-$name}" for a value that may be left out, "$" alone for any path; "/" for the parent's
   * own page. A route without one adds nothing to the path and only lays its children out.
   */
  readonly path?: string;
  /** The route's class name, which pages compare. */
  readonly name?: string;
  readonly page?: LazyPage;
  /** Runs before the route's page shows; throws a `Redirect` to send the navigation elsewhere. */
  readonly beforeLoad?: () => void | Promise<void>;
  /** Reads the route's path values; throwing makes the path a routing error. */
  readonly parseParams?: (raw: Readonly<Record<string, string>>) => Record<string, unknown>;
  readonly children?: readonly RouteOptions[];
}

/** One route of the chain an address leads to, outermost first. */
export interface Match {
  readonly name: string | undefined;
  /** The path pattern from the root to this route. */
  readonly fullPath: string;
  /** The path values of this route and every route around it. */
  readonly params: Readonly<Record<string, unknown>>;
  readonly route: RouteOptions;
  /** Why the path cannot open this route's page. */
  readonly error?: unknown;
}

interface Leaf {
  readonly chain: readonly RouteOptions[];
  readonly segments: readonly string[];
}

const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');

function leavesOf(routes: readonly RouteOptions[], above: Leaf): Leaf[] {
  return routes.flatMap((route) => {
    const here = {
      chain: [...above.chain, route],
      segments: [...above.segments, ...segmentsOf(route.path ?? '')],
    };
    return route.children ? leavesOf(route.children, here) : [here];
  });
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The path values of `path` by `pattern`; undefined when it does not fit. */
function fit(
  pattern: readonly string[],
  path: readonly string[],
  values: Record<string, string> = {},
): Record<string, string> | undefined {
  const [head, ...rest] = pattern;
  if (head === undefined) return path.length === 0 ? values : undefined;
  const optional = /^\{-\$(.+)\}$/.exec(head)?.[1];
  if (optional !== undefined) {
    const taken =
      path.length > 0 && fit(rest, path.slice(1), { ...values, [optional]: decoded(path[0]!) });
    return taken || fit(rest, path, values);
  }
  if (path.length === 0) return undefined;
  if (head.startsWith('$'))
    return fit(rest, path.slice(1), { ...values, [head.slice(1)]: decoded(path[0]!) });
  return head.toLowerCase() === path[0]!.toLowerCase()
    ? fit(rest, path.slice(1), values)
    : undefined;
}

/** The address of a path pattern with its values; a value left out drops its optional segment. */
export function hrefOf(pattern: string, params: Readonly<Record<string, unknown>> = {}): string {
  const segments = segmentsOf(pattern).flatMap((segment) => {
    const name =
      /^\{-\$(.+)\}$/.exec(segment)?.[1] ??
      (segment.startsWith('$') ? segment.slice(1) : undefined);
    if (name === undefined) return [segment];
    const value = params[name];
    if (value === undefined) {
      if (segment.startsWith('{')) return [];
      throw new Error(`missing required parameter: ${name}`);
    }
    return [encodeURIComponent(String(value))];
  });
  return `/${segments.join('/')}`;
}

export interface RouterState {
  /** The address the pages shown were opened on. */
  readonly location: HistoryLocation;
  /** The routes shown, outermost first; the last may stand for a page still on its way. */
  readonly matches: readonly Match[];
}

type RouterEvent = 'onResolved' | 'onRendered';
type Listener = (event: { toLocation: HistoryLocation }) => void;

/** Stands in the chain for the routes whose guards have not yet let the navigation through. */
const WAITING: RouteOptions = {};

export interface RouterOptions {
  readonly routes: readonly RouteOptions[];
  readonly history?: RouterHistory;
  /** Shown in place of a page whose guards or code are still on their way. */
  readonly pendingPage: ComponentType;
  /** A navigation that ends within this keeps the pages before it on the screen. */
  readonly pendingMs: number;
  /** Shown in place of a page that failed to load or to draw. */
  readonly errorPage: LazyPage;
}

export class Router {
  readonly history: RouterHistory;
  /** What the screen shows: the last navigation ended, or one under way for a while. */
  state: RouterState | undefined;
  private readonly leaves: readonly Leaf[];
  private readonly listeners = new Map<RouterEvent, Set<Listener>>();
  private readonly watchers = new Set<() => void>();
  private loads = 0;
  private current: Promise<void> = Promise.resolve();
  /** Whether the next pages drawn start at the top. */
  private resetScroll = true;
  /** Whether the history's moves open their pages. */
  private following = false;

  constructor(readonly options: RouterOptions) {
    this.history = options.history ?? createBrowserHistory();
    this.leaves = leavesOf(options.routes, { chain: [], segments: [] });
  }

  /**
   * Follows the history from now on, as the router's view does once it is on the screen, and
   * opens its address if the pages shown were opened on another. Until then the router opens
   * only the navigations asked of it: a move of the history before would run its guards on a
   * state start-up has not finished with.
   */
  mount(): () => void {
    // At hand for a page that fails to draw.
    this.options.errorPage.load().catch(() => undefined);
    this.following = true;
    const stop = this.history.subscribe(() => this.open());
    if (this.state?.location !== this.history.location) this.open();
    return () => {
      this.following = false;
      stop();
    };
  }

  private open(): void {
    this.resetScroll = true;
    this.current = this.load();
  }

  /** The address the history is at: the one being opened, when a navigation is under way. */
  get latestLocation(): HistoryLocation {
    return this.history.location;
  }

  /** The chain of routes `pathname` leads to; a path no route fits leads to the catch-all. */
  matchRoutes(pathname: string): Match[] {
    const path = segmentsOf(pathname);
    let values: Record<string, string> | undefined;
    const leaf =
      this.leaves.find((l) => !l.segments.includes('$') && (values = fit(l.segments, path))) ??
      this.leaves.find((l) => l.segments.at(-1) === '$');
    if (!leaf) return [];
    const params: Record<string, unknown> = { ...values };
    let fullPath = '';
    let error: unknown;
    return leaf.chain.map((route) => {
      fullPath = `${fullPath}/${route.path ?? ''}`.replace(/\/+/g, '/');
      if (route.parseParams && error === undefined) {
        try {
          Object.assign(params, route.parseParams(values ?? {}));
        } catch (e) {
          error = e;
        }
      }
      const match = { name: route.name, fullPath, params: { ...params }, route };
      return error === undefined ? match : { ...match, error };
    });
  }

  /**
   * Opens the history's address: runs the guards of its routes, outermost first, loads their
   * pages and shows them. A navigation asked for meanwhile takes over.
   */
  async load(): Promise<void> {
    const id = ++this.loads;
    const location = this.history.location;
    const matches = this.matchRoutes(location.pathname);
    // The routes whose guards have let the navigation through so far.
    let passed = 0;
    const pendingTimer = setTimeout(() => {
      if (id !== this.loads) return;
      const waiting = { name: undefined, fullPath: '', params: {}, route: WAITING };
      this.show({ location, matches: [...matches.slice(0, passed), waiting] });
    }, this.options.pendingMs);
    let shown = matches;
    try {
      for (const match of matches) {
        if (match.error !== undefined) break;
        await match.route.beforeLoad?.();
        if (id !== this.loads) return;
        passed++;
      }
      await Promise.all(matches.map((m) => m.route.page?.load()));
    } catch (error) {
      if (id !== this.loads) return;
      if (error instanceof Redirect) {
        return this.navigate({ ...error.to, replace: true }, { ignoreBlocker: true });
      }
      const failed =
        passed < matches.length
          ? passed
          : matches.findIndex((m) => m.route.page && !m.route.page.loaded);
      shown = [...matches.slice(0, failed), { ...matches[failed]!, error }];
    } finally {
      clearTimeout(pendingTimer);
    }
    // A path its route cannot read, or a page that failed, shows the error page.
    if (shown.some((m) => m.error !== undefined)) {
      await this.options.errorPage.load().catch(() => undefined);
    }
    if (id !== this.loads) return;
    this.show({ location, matches: shown });
    this.emit('onResolved', location);
  }

  /** Goes to `to`; resolves once its pages are shown, or it was refused or overtaken. */
  navigate(to: Navigation, options: { ignoreBlocker?: boolean } = {}): Promise<void> {
    const href = 'href' in to ? to.href : hrefOf(to.to, to.params);
    const state = 'state' in to ? to.state : undefined;
    const before = this.current;
    if (to.replace) this.history.replace(href, state, options);
    else this.history.push(href, state, options);
    if (!this.following) this.open();
    return this.current === before ? Promise.resolve() : this.current;
  }

  /** Runs the guards of the pages shown again and shows them where they were scrolled to. */
  invalidate(): Promise<void> {
    this.resetScroll = false;
    return (this.current = this.load());
  }

  subscribe(event: RouterEvent, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Tells the views of a change of what they draw. */
  watch(change: () => void): () => void {
    this.watchers.add(change);
    return () => this.watchers.delete(change);
  }

  /** Called once the pages of a navigation are on the screen. */
  rendered(location: HistoryLocation): void {
    if (this.resetScroll) window.scrollTo(0, 0);
    this.emit('onRendered', location);
  }

  private show(state: RouterState): void {
    this.state = state;
    for (const change of [...this.watchers]) change();
  }

  private emit(event: RouterEvent, toLocation: HistoryLocation): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener({ toLocation });
  }
}

const RouterContext = createContext<Router | undefined>(undefined);
const MatchContext = createContext<{ readonly matches: readonly Match[]; readonly index: number }>({
  matches: [],
  index: -1,
});

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No router above this view');
  return router;
}

/** A part of the router's state; the view draws again when it changes. */
export function useRouterState<T>(select: (state: RouterState) => T): T {
  const router = useRouter();
  return useSyncExternalStore(
    (change) => router.watch(change),
    () => select(router.state ?? { location: router.history.location, matches: [] }),
  );
}

/** The address of the pages shown. */
export function useLocation(): HistoryLocation {
  return useRouterState((state) => state.location);
}

/** The path values of the pages shown. */
export function useParams(): Readonly<Record<string, unknown>> {
  return useContext(MatchContext).matches.at(-1)?.params ?? {};
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  /** A new address clears a failure: the page may draw there. */
  readonly resetKey: string;
  readonly children: ReactNode;
}

/** Shows `fallback` in place of a page that failed to draw. */
class PageBoundary extends Component<BoundaryProps, { failed: boolean; resetKey: string }> {
  override state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { resetKey: string }) {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function MatchView({ index }: { index: number }) {
  const router = useRouter();
  const { matches } = useContext(MatchContext);
  const match = matches[index];
  if (!match) return null;
  const ErrorView = router.options.errorPage.loaded;
  const failure = ErrorView ? <ErrorView /> : null;
  if (match.error !== undefined) return failure;
  const Page = match.route.page?.loaded;
  if (!match.route.page && match.route !== WAITING) return <MatchView index={index + 1} />;
  if (!Page) return <router.options.pendingPage />;
  return (
    <MatchContext.Provider value={{ matches, index }}>
      <PageBoundary
        key={match.fullPath}
        fallback={failure}
        resetKey={router.state?.location.href ?? ''}
      >
        <Page />
      </PageBoundary>
    </MatchContext.Provider>
  );
}

/** Where a page lays out the page of its child route. */
export function Outlet() {
  const { index } = useContext(MatchContext);
  return <MatchView index={index + 1} />;
}

/** Tells the router once the pages of a navigation are on the screen. */
function Rendered({ router, location }: { router: Router; location: HistoryLocation }) {
  useEffect(() => router.rendered(location), [router, location]);
  return null;
}

/** Draws the router's pages, and follows the history while it shows. */
export function RouterProvider({ router }: { router: Router }) {
  const state = useSyncExternalStore(
    (change) => router.watch(change),
    () => router.state,
  );
  useLayoutEffect(() => router.mount(), [router]);
  const waiting = state?.matches.at(-1)?.route === WAITING;
  return (
    <RouterContext.Provider value={router}>
      {state ? (
        <MatchContext.Provider value={{ matches: state.matches, index: -1 }}>
          <Outlet />
          {waiting ? null : <Rendered router={router} location={state.location} />}
        </MatchContext.Provider>
      ) : (
        <router.options.pendingPage />
      )}
    </RouterContext.Provider>
  );
}
