/*
 * Holds the typed routes and the route tree together. Both spell out names and path patterns by
 * hand, so a change to only one of them would otherwise surface at navigation. Each route is
 * paired with a concrete address, a real router matches that address, and the result must agree
 * with the route.
 */
import { createMemoryHistory } from '@tanstack/history';
import { describe, expect, it } from 'vitest';
import { createAppRouter } from './app_router';
import * as routes from './app_routes';
import type { AppRoute } from './app_routes';

/**
 * Lets numbers and text compare equal: the upgrade route holds the number -1, while an address
 * carries "-1".
 */
function stringified(params: object): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
}
import { FirstLoginGuard } from './guards';

const router = createAppRouter(
  new FirstLoginGuard(() => Promise.reject(new Error('unused'))),
  createMemoryHistory(),
);

/** The routes matching a path, outermost first: their names, path patterns and path values. */
function matched(path: string) {
  // An index route's pattern ends in a slash that the typed routes omit: "/tavu/menu/" becomes
  // "/tavu/menu". The root "/" stays, as the expression needs a character before the slash.
  return router.matchRoutes(path).map((match) => ({
    name: match.name,
    to: match.fullPath.replace(/(.)\/$/, '$1'),
    params: match.params,
  }));
}

describe('typed routes', () => {
  it.each<[AppRoute, string]>([
    [routes.WelcomePageRoute(), '/'],
    [routes.UpgradeInfoScreenRoute(-1), '/upgrade/-1'],
    [routes.FirstOpenPageRoute(), '/firstOpen'],
    [routes.LoginScreenRoute(), '/login'],
    [routes.RegistrationScreenRoute(), '/register'],
    [routes.PoliciesScreenRoute(), '/policies'],
    [routes.TavuPageRoute(), '/tavu'],
    [routes.ErrorPageRoute(), '/error'],
    [routes.ErrorPageRoute('gone'), '/error/gone'],
    [routes.MenuPageRoute(), '/tavu/menu'],
    [routes.HomeScreenRoute(), '/tavu/menu'],
    [routes.CourseScreenRoute('c1'), '/tavu/menu/course/c1'],
    [routes.FreeTrainingCourseScreenRoute('c1'), '/tavu/menu/freeTraining/course/c1'],
    [routes.HomeProgressScreenRoute(), '/tavu/menu/progress'],
    [routes.FreeTrainingScreenRoute(), '/tavu/menu/freeTraining'],
    [routes.HomeNotificationsScreenRoute(), '/tavu/menu/notifications'],
    [routes.SettingScreenRoute(), '/tavu/menu/settings'],
    [routes.SettingUserScreenRoute(), '/tavu/menu/settings/user'],
    [routes.LeaderboardsPageRoute(), '/tavu/leaderboards'],
    [routes.NotificationPageRoute('n1'), '/tavu/notification'],
    [routes.SessionScreenRoute('t1'), '/tavu/training/t1'],
    [routes.SessionScreenRoute('t1', { sessionId: 's1', taskId: 3 }), '/tavu/training/t1/s1/3'],
  ])('%o leads to %s, a route of its name', (route, path) => {
    const matches = matched(path);
    // Looks through all matches, since the route meant may be an outer one: "/tavu/menu/settings"
    // ends in `SettingsScreenRoute`, inside the `SettingScreenRoute` asked for.
    expect(matches.map((match) => match.name)).toContain(route.name);
    expect(matches.map((match) => match.to)).toContain(route.to);
    expect(stringified(matches.at(-1)!.params)).toEqual(stringified(route.params));
  });

  it('the notification page route hands its notification to the page in the history state', () => {
    // The address "/tavu/notification" doesn't contain "n1", so the table above can't cover it.
    expect(routes.navigationOf(routes.NotificationPageRoute('n1')).state).toEqual({
      notificationId: 'n1',
    });
  });
});
