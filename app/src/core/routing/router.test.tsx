// @vitest-environment jsdom
import { createMemoryHistory } from '@tanstack/history';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domRootPerTest } from '../testing/dom_root';
import {
  hrefOf,
  lazyPage,
  Outlet,
  Redirect,
  Router,
  RouterProvider,
  useParams,
  type LazyPage,
  type RouteOptions,
} from './router';

/**
 * Each call makes a new lazy page with its own loader, and the text identifies the page in the
 * drawn output.
 */
const view = (text: string): LazyPage =>
  lazyPage(async () => ({ View: () => <p>{text}</p> }), 'View');

/**
 * The section's label lets a test find the layout, while its text content is only that of the
 * child drawn in the outlet.
 */
const layout = (text: string): LazyPage =>
  lazyPage(
    async () => ({
      View: () => (
        <section aria-label={text}>
          <Outlet />
        </section>
      ),
    }),
    'View',
  );

/**
 * The cases that overlap are deliberate: a layout without a path that still joins the chain,
 * '/a/shared' declared both inside '/a' and at the top level, a route with two optional values,
 * and a last one that takes any address left over.
 */
const tree: RouteOptions[] = [
  { path: '/', name: 'Home', page: view('home') },
  {
    path: '/a',
    name: 'A',
    page: layout('a'),
    children: [
      { name: 'Pathless', page: layout('pathless'), children: [{ path: '/', name: 'AIndex' }] },
      { path: 'item/$id', name: 'Item' },
      { path: 'shared', name: 'First' },
    ],
  },
  { path: '/a/shared', name: 'Second' },
  { path: '/t/$trainingId/{-$sessionId}/{-$taskId}', name: 'Training' },
  {
    path: '/n/$number',
    name: 'Number',
    // Path values arrive as text. The digits-only test runs before the conversion, so '2' becomes
    // 2 and 'two' throws instead of becoming NaN.
    parseParams: (raw) => {
      if (!/^\d+$/.test(raw['number'] ?? '')) throw new Error('missing required parameter');
      return { number: Number(raw['number']) };
    },
  },
  { path: '$', name: 'Anything' },
];

/**
 * Each router gets its own memory history, so tests share no address. The 400 ms default is the
 * wait that the pending page test measures against.
 */
const routerOf = (routes: RouteOptions[], start = '/', pendingMs = 400) =>
  new Router({
    routes,
    history: createMemoryHistory({ initialEntries: [start] }),
    pendingPage: () => <p>waiting</p>,
    pendingMs,
    errorPage: view('error'),
  });

describe('matching', () => {
  const router = routerOf(tree);
  const names = (path: string) => router.matchRoutes(path).map((m) => m.name);

  // The rows fix the precedence. '/A/Item/x%20y' matches whatever its case and its value is
  // decoded to 'x y'; '/a/shared' goes to the nested route, not the later top-level one; '/a/item'
  // lacks its required id and '/t/t1/s1/3/4' has one segment too many, so both fall through to the
  // catch-all.
  it.each<[string, (string | undefined)[], Record<string, unknown>]>([
    ['/', ['Home'], {}],
    ['/a', ['A', 'Pathless', 'AIndex'], {}],
    ['/a/', ['A', 'Pathless', 'AIndex'], {}],
    ['/A/Item/x%20y', ['A', 'Item'], { id: 'x y' }],
    ['/a/shared', ['A', 'First'], {}],
    ['/t/t1', ['Training'], { trainingId: 't1' }],
    ['/t/t1/s1', ['Training'], { trainingId: 't1', sessionId: 's1' }],
    ['/t/t1/s1/3', ['Training'], { trainingId: 't1', sessionId: 's1', taskId: '3' }],
    ['/n/2', ['Number'], { number: 2 }],
    ['/a/item', ['Anything'], {}],
    ['/t', ['Anything'], {}],
    ['/t/t1/s1/3/4', ['Anything'], {}],
    ['/nowhere/at/all', ['Anything'], {}],
  ])('%s opens %o with %o', (path, chain, params) => {
    const matches = router.matchRoutes(path);
    expect(matches.map((m) => m.name)).toEqual(chain);
    // The last match is the page itself, and it carries the values of the whole address.
    expect(matches.at(-1)?.params).toEqual(params);
    expect(matches.some((m) => m.error !== undefined)).toBe(false);
  });

  it('a path value its route cannot read is a routing error of that route', () => {
    const matches = router.matchRoutes('/n/two');
    // The unreadable value keeps its route: the address does not fall through to the catch-all,
    // and the error sits on the match instead of being thrown by matchRoutes.
    expect(names('/n/two')).toEqual(['Number']);
    expect(String(matches[0]?.error)).toContain('missing required parameter');
  });

  // Optional values that are absent leave no gap. A taskId of 3 without a sessionId gives
  // '/t/t1/3', which the matching table above would read back as a sessionId. The slash inside
  // 'x/y z' is escaped so that it stays within one segment.
  it.each<[string, Record<string, unknown>, string]>([
    ['/', {}, '/'],
    ['/a/item/$id', { id: 'x/y z' }, '/a/item/x%2Fy%20z'],
    ['/t/$trainingId/{-$sessionId}/{-$taskId}', { trainingId: 't1' }, '/t/t1'],
    ['/t/$trainingId/{-$sessionId}/{-$taskId}', { trainingId: 't1', taskId: 3 }, '/t/t1/3'],
    ['/n/$number', { number: 2 }, '/n/2'],
  ])('%s with %o is the address %s', (pattern, params, href) => {
    expect(hrefOf(pattern, params)).toBe(href);
  });

  it('an address without a required value is refused', () => {
    expect(() => hrefOf('/a/item/$id')).toThrow('missing required parameter: id');
  });
});

describe('navigation', () => {
  // The outer guard throws, so the inner one must not run and the list holds 'outer' alone.
  it('guards run outermost first; a redirect takes the entry of the navigation it refused', async () => {
    const ran: string[] = [];
    const router = routerOf([
      { path: '/', page: view('home') },
      { path: '/login', name: 'Login', page: view('login') },
      {
        path: '/in',
        page: layout('in'),
        beforeLoad: async () => {
          ran.push('outer');
          throw new Redirect({ to: '/login' });
        },
        children: [{ path: '/', page: view('inner'), beforeLoad: () => void ran.push('inner') }],
      },
    ]);
    router.mount();
    await router.navigate({ to: '/in' });
    // Waits for the state itself, so the test does not depend on whether the navigate promise also
    // covers the redirect.
    await vi.waitFor(() => expect(router.state?.matches.at(-1)?.name).toBe('Login'));
    expect(ran).toEqual(['outer']);
    expect(router.history.location.pathname).toBe('/login');
    // Login took the place of '/in', so one step back reaches home. Had the redirect added an
    // entry, this would return to '/in' and its guard would refuse again.
    router.history.back();
    await vi.waitFor(() => expect(router.state?.location.pathname).toBe('/'));
  });

  it('the latest navigation is the one shown, however the earlier ones end', async () => {
    let release = () => {};
    const slow = lazyPage(async () => {
      // The loader hangs until release is called, and release does nothing before the loader has
      // started.
      await new Promise<void>((resolve) => (release = resolve));
      return { View: () => null };
    }, 'View');
    const router = routerOf([
      { path: '/', page: view('home') },
      { path: '/slow', page: slow },
      { path: '/fast', name: 'Fast', page: view('fast') },
    ]);
    router.mount();
    const first = router.navigate({ to: '/slow' });
    await router.navigate({ to: '/fast' });
    // The slow page finishes only after the fast one is shown, so its late result would overwrite
    // the state if the router did not discard it.
    release();
    await first;
    expect(router.state?.matches.at(-1)?.name).toBe('Fast');
  });

  it('before the view shows, only the navigations asked of the router open their pages', async () => {
    const router = routerOf([
      { path: '/', name: 'Home', page: view('home') },
      { path: '/moved', name: 'Moved', page: view('moved') },
    ]);
    await router.load();
    router.history.push('/moved');
    // Gives a router that wrongly listened to its history a turn to react. Home staying in the
    // state shows that load alone does not follow pushes.
    await Promise.resolve();
    expect(router.state?.matches.at(-1)?.name).toBe('Home');
    // Mounting reads the address as it is now, so the push made earlier is caught up with here.
    router.mount();
    await vi.waitFor(() => expect(router.state?.matches.at(-1)?.name).toBe('Moved'));
  });

  it('a page whose code failed to load shows the error page, and loads again next time', async () => {
    let fails = true;
    const flaky = lazyPage(async () => {
      if (fails) throw new Error('offline');
      return { View: () => null };
    }, 'View');
    const router = routerOf([
      { path: '/', name: 'Home', page: view('home') },
      { path: '/flaky', name: 'Flaky', page: flaky },
    ]);
    router.mount();
    await router.navigate({ to: '/flaky' });
    // The failed load does not reject navigate; the error is recorded on the match of the page
    // that failed.
    expect(router.state?.matches.map((m) => [m.name, String(m.error)])).toEqual([
      ['Flaky', 'Error: offline'],
    ]);
    fails = false;
    // The address has not changed, so an undefined error shows that the loader ran again and its
    // first failure was not kept.
    await router.invalidate();
    expect(router.state?.matches.map((m) => m.error)).toEqual([undefined]);
  });
});

describe('the view', () => {
  const dom = domRootPerTest();
  // Restores real timers even when a test fails midway, so fake ones can't stall the tests after
  // it.
  afterEach(() => vi.useRealTimers());

  it('draws nested pages in their outlets, with the path values of the page shown', async () => {
    const Item = () => <p>item {String(useParams()['id'])}</p>;
    const router = routerOf(
      [
        {
          path: '/a',
          page: layout('a'),
          children: [{ path: 'item/$id', page: lazyPage(async () => ({ Item }), 'Item') }],
        },
      ],
      '/a/item/7',
    );
    // Loading before the first render means the page's code is already there when the view draws,
    // with no wait to account for.
    await router.load();
    await dom.render(<RouterProvider router={router} />);
    expect(dom.host().querySelector('section[aria-label="a"]')?.textContent).toBe('item 7');
  });

  it('keeps the page shown through a short wait, then shows the wait in its place', async () => {
    vi.useFakeTimers();
    let release = () => {};
    const slow = lazyPage(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { View: () => <p>slow</p> };
    }, 'View');
    const router = routerOf([
      { path: '/', page: view('home') },
      { path: '/slow', page: slow },
    ]);
    await router.load();
    await dom.render(<RouterProvider router={router} />);
    let shown: Promise<void> = Promise.resolve();
    // The promise is stored, not returned to act: the page can't finish before release is called,
    // so awaiting it here would hang the test.
    await act(async () => void (shown = router.navigate({ to: '/slow' })));
    // The limit is checked from both sides: at 399 ms the old page must still show, and one more
    // millisecond reaches the 400 ms default.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(dom.host().textContent).toBe('home');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dom.host().textContent).toBe('waiting');
    release();
    // Awaiting the stored navigation inside act lets React draw the loaded page before the text is
    // checked.
    await act(() => shown);
    expect(dom.host().textContent).toBe('slow');
  });

  it('a page that fails to draw shows the error page; the next address draws again', async () => {
    // The code loads without trouble and only drawing throws, unlike the flaky page above, whose
    // loader failed.
    const Broken = () => {
      throw new Error('broken');
    };
    const router = routerOf([
      { path: '/', page: view('home') },
      { path: '/broken', page: lazyPage(async () => ({ Broken }), 'Broken') },
    ]);
    await router.load();
    await dom.render(<RouterProvider router={router} />);
    // React reports a render error on the console, so the output is muted for this one navigation
    // and restored before the checks.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => router.navigate({ to: '/broken' }));
    quiet.mockRestore();
    expect(dom.host().textContent).toBe('error');
    // The error page must not outlive its address: the next navigation has to draw a normal page
    // in its place.
    await act(() => router.navigate({ to: '/' }));
    expect(dom.host().textContent).toBe('home');
  });

  it('scrolls a new page to the top, and keeps the place when the guards run again', async () => {
    const router = routerOf([
      { path: '/', page: view('home') },
      { path: '/next', page: view('next') },
    ]);
    // jsdom does not implement scrolling, so the stub both replaces the call and records it.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    await router.load();
    await dom.render(<RouterProvider router={router} />);
    // Drops any scroll made by the first render, so that the next check sees only the navigation's
    // own.
    scrollTo.mockClear();
    await act(() => router.navigate({ to: '/next' }));
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    scrollTo.mockClear();
    // Running the guards again leaves the address as it is, so the reader's place in the page must
    // be left alone.
    await act(() => router.invalidate());
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
