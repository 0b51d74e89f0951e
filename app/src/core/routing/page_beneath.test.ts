import { createMemoryHistory } from '@tanstack/history';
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
  const routerOf = (history: ReturnType<typeof createMemoryHistory>) => ({
    history,
    navigate: ({ href, replace }: { href: string; replace: boolean }) => {
      if (replace) history.replace(href);
      else history.push(href);
      return Promise.resolve();
    },
  });

  it('goes back where the entry beneath is the page beneath', () => {
    const history = createMemoryHistory({ initialEntries: ['/tavu/menu/freeTraining'] });
    watchEntries(history);
    history.push('/tavu/menu/freeTraining/course/c-1');
    closePage(routerOf(history));
    expect(history.location.pathname).toBe('/tavu/menu/freeTraining');
    expect(history.canGoBack()).toBe(false);
  });

  it('takes the page beneath in place of a course opened from another tab', () => {
    const history = createMemoryHistory({ initialEntries: ['/tavu/menu'] });
    watchEntries(history);
    history.push('/tavu/menu/freeTraining/course/c-1');
    closePage(routerOf(history));
    expect(history.location.pathname).toBe('/tavu/menu/freeTraining');
    // The home page stays beneath it.
    history.back();
    expect(history.location.pathname).toBe('/tavu/menu');
  });

  it('never leaves the application after a tab switch took the entry beneath', () => {
    const history = createMemoryHistory({ initialEntries: ['/tavu/menu/settings'] });
    watchEntries(history);
    history.push('/tavu/menu/settings/user');
    // Home, then Settings again: each tab switch replaces the entry.
    history.replace('/tavu/menu');
    history.replace('/tavu/menu/settings/user');
    closePage(routerOf(history));
    expect(history.location.pathname).toBe('/tavu/menu/settings');
    history.back();
    expect(history.location.pathname).toBe('/tavu/menu/settings');
  });

  it('goes back in the history from a page beside the menu', () => {
    const history = createMemoryHistory({ initialEntries: ['/tavu/menu'] });
    watchEntries(history);
    history.push('/tavu/leaderboards');
    closePage(routerOf(history));
    expect(history.location.pathname).toBe('/tavu/menu');
  });
});
