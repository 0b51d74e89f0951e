/*
 * Checks which page lies beneath a path and how closing a page moves through the history. The
 * closing tests run on a memory history wrapped in a minimal router, and watchEntries must be
 * called before the first push so that the starting entry is noted too.
 */
import { createMemoryHistory, type RouterHistory } from '@tanstack/history';
import { describe, expect, it } from 'vitest';
import { closePage, pageBeneath, watchEntries } from './page_beneath';

describe('pageBeneath', () => {
  it.each([
    ['/tavu/menu/freeTraining/course/c-1', '/tavu/menu/freeTraining'],
    ['/tavu/menu/course/c-1', '/tavu/menu'],
    ['/tavu/menu/progress', '/tavu/menu'],
    ['/tavu/menu/settings/user/', '/tavu/menu/settings'],
    ['/tavu/menu', undefined],
    ['/tavu/menu/freeTraining', undefined],
    ['/tavu/menu/settings', undefined],
    ['/tavu/leaderboards', undefined],
    ['/tavu/training/t-1/s-1/0', undefined],
  ])('%s sits on %s', (path, beneath) => {
    expect(pageBeneath(path)).toBe(beneath);
  });
});

describe('closePage', () => {
  // What the pages use of the router: its history, its resolved navigations and navigate.
  const routerOf = (history: RouterHistory) => ({
    history,
    // The history's own notifications stand in for resolved navigations, so each push, replace or
    // back is noted synchronously and the tests can check the location straight after.
    subscribe: (
      _: 'onResolved',
      listener: (event: { toLocation: RouterHistory['location'] }) => void,
    ) => history.subscribe(({ location }) => listener({ toLocation: location })),
    navigate: ({ href, replace }: { href: string; replace: boolean }) => {
      if (replace) history.replace(href);
      else history.push(href);
      return Promise.resolve();
    },
  });
  const watched = (first: string) => {
    const router = routerOf(createMemoryHistory({ initialEntries: [first] }));
    watchEntries(router);
    return router;
  };

  it('goes back where the entry beneath is the page beneath', () => {
    const router = watched('/tavu/menu/freeTraining');
    const { history } = router;
    history.push('/tavu/menu/freeTraining/course/c-1');
    closePage(router);
    expect(history.location.pathname).toBe('/tavu/menu/freeTraining');
    // An entry further back would mean that closing had pushed or replaced instead of going back
    // to entry 0.
    expect(history.canGoBack()).toBe(false);
  });

  // The course's page beneath is '/tavu/menu/freeTraining' but entry 0 holds '/tavu/menu', so
  // closePage replaces entry 1 rather than going back to the wrong tab.
  it('takes the page beneath in place of a course opened from another tab', () => {
    const router = watched('/tavu/menu');
    const { history } = router;
    history.push('/tavu/menu/freeTraining/course/c-1');
    closePage(router);
    expect(history.location.pathname).toBe('/tavu/menu/freeTraining');
    // The home page stays beneath it.
    history.back();
    expect(history.location.pathname).toBe('/tavu/menu');
  });

  it('never leaves the application after a tab switch took the entry beneath', () => {
    const router = watched('/tavu/menu/settings');
    const { history } = router;
    history.push('/tavu/menu/settings/user');
    // Home, then Settings again: each tab switch replaces the entry.
    history.replace('/tavu/menu');
    // Both replacements rewrite entry 1 only. Entry 0 is still '/tavu/menu/settings', which equals
    // the page beneath, so closing goes back to it.
    history.replace('/tavu/menu/settings/user');
    closePage(router);
    expect(history.location.pathname).toBe('/tavu/menu/settings');
    // A memory history stops at its first entry, so this step back has nowhere to go and the
    // location stays.
    history.back();
    expect(history.location.pathname).toBe('/tavu/menu/settings');
  });

  // A path outside the menu's tabs has no page beneath, so the noted entries are not consulted.
  it('goes back in the history from a page beside the menu', () => {
    const router = watched('/tavu/menu');
    const { history } = router;
    history.push('/tavu/leaderboards');
    closePage(router);
    expect(history.location.pathname).toBe('/tavu/menu');
  });
});
