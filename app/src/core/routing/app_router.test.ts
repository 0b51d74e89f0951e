/*
 * Pins which routes an address under the menu matches, outermost first: the signed-in shell, the
 * menu, the home tab's layout, then the page.
 */
import { createMemoryHistory } from '@tanstack/history';
import { describe, expect, it } from 'vitest';
import { createAppRouter } from './app_router';
import { FirstLoginGuard } from './guards';

describe('the route tree', () => {
  const router = createAppRouter(
    new FirstLoginGuard(() => Promise.reject(new Error('no settings in this test'))),
    createMemoryHistory(),
  );
  // Drops matches without a name, which some routes in the tree lack.
  const names = (path: string) =>
    router
      .matchRoutes(path)
      .map((match) => match.name)
      .filter((name) => name !== undefined);

  it.each([
    ['/tavu/menu', 'HomeScreenRoute'],
    ['/tavu/menu/progress', 'HomeProgressScreenRoute'],
    ['/tavu/menu/course/c-1', 'CourseScreenRoute'],
    ['/tavu/menu/notifications', 'HomeNotificationsScreenRoute'],
  ])('the home tab opens %s as %s', (path, name) => {
    // Two routes share "/tavu/menu/notifications"; the third name shows that the home tab's won.
    expect(names(path)).toEqual([
      'TavuPageRoute',
      'MenuPageRoute',
      'HomeNavigationScreenRoute',
      name,
    ]);
  });
});
