/*
 * Builds the application's router from one tree that ties path patterns to names and lazily loaded
 * pages. Pages come from loader functions, and the preload functions call some of those same
 * loaders ahead of navigation, so a preloaded page finds its module already fetched. Access is
 * decided in `beforeLoad`: a guard answers with a target route or undefined, and a target is
 * thrown as a `Redirect`. `createAppRouter` puts the tree together with the placeholder and the
 * error page.
 */
import type { RouterHistory } from '@tanstack/history';
import { useState } from 'react';
import { getIt } from '../dependency_injection/service_locator';
import { LoginProvider } from '../../features/login/login_provider';
import { ErrorPageRoute, MenuPageRoute, navigationOf, type AppRoute } from './app_routes';
import { FirstLoginGuard, isAuthorized } from './guards';
import { lazyPage, Redirect, Router, type RouteOptions } from './router';
import { Splash, splashShown } from './splash';
import { RoutePending } from './route_pending';
import { RoutingSettings } from './routing_settings';
import { semanticVersions } from '../versioning/version_check';

// Every page but the splash loads on demand, so the first screen stays small.
const page = lazyPage;

/**
 * The loaders are functions, so importing this module fetches none of the pages. A dynamic import
 * of a module already loaded gives that same module again, so calling a loader both from a preload
 * and from a page costs one fetch.
 */
const first = () => import('../../features/welcome/first_screens');

/** Fetches the pages every start opens first, so that they are ready when start-up ends. */
export function preloadFirstPages(): void {
  // Neither promise is awaited: the caller goes on at once while the loading continues behind it.
  void first();
  void semanticVersions();
}
const menu = () => import('../../features/menu/menu_page');
const tabs = () => import('../../features/menu/tab_pages');
const signedIn = () => import('../../features/root/presentation/tavu_page');
/**
 * Holds both the notification list used by two tabs and the single notification page, so opening
 * either one fetches the code of both.
 */
const notifications = () => import('../../features/notification/presentation/notifications_page');
const course = () => import('../../features/course/presentation/course_screen');
const training = () => import('../../features/session/presentation/session_screen');
const homePage = () => import('../../features/home/presentation/home_screen');

/** Fetches the pages a signed-in start opens: the menu and its home tab. */
export function preloadSignedInPages(): void {
  // "/tavu/menu" nests four pages, `TavuPage`, `MenuPage`, `HomeNavigationScreen` and
  // `HomeScreen`, and each comes from a different one of these modules. Without one of them, that
  // layer would load only on navigation and hold up the first view.
  for (const load of [menu, tabs, signedIn, homePage]) void load();
}
const progressPage = () => import('../../features/home/presentation/home_progress_screen');
const assignments = () => import('../../features/assignments/presentation/assignments_page');
const leaderboards = () => import('../../features/leaderboards/presentation/leaderboards_page');
const note = () => import('../../features/note/presentation/user_note_creation_page');
const settingsPage = () => import('../../features/setting/presentation/settings_screen');
const settingUserPage = () => import('../../features/setting/presentation/setting_user_screen');

/**
 * Turns a guard's answer into what `beforeLoad` expects: undefined lets the navigation go on, a
 * route ends it by throwing. The throw must leave `beforeLoad` uncaught for the router to see it.
 */
function guardRedirect(target: AppRoute | undefined): void {
  if (target) throw new Redirect(navigationOf(target));
}

/** The route tree; one per router, since a guard belongs to its router. */
function routeTree(firstLoginGuard: FirstLoginGuard): RouteOptions[] {
  // Made once and used by two routes each: the course under the home tab and under "freeTraining",
  // the notifications under the home tab and as a tab of their own.
  const courseScreen = page(course, 'CourseScreen');
  const notificationsScreen = page(notifications, 'HomeNotificationsScreen');
  return [
    { path: '/', name: 'WelcomePageRoute', page: page(first, 'WelcomePage') },
    {
      path: '/upgrade/$versionStatus',
      name: 'UpgradeInfoScreenRoute',
      // Path values arrive as text, while the typed route declares a number: "/upgrade/-1" gives
      // -1. A missing value becomes the empty text, which the pattern below refuses.
      parseParams: (raw) => {
        const versionStatus = raw['versionStatus'] ?? '';
        // Checked before parsing because `parseInt` stops at the first character it can't use:
        // "3x" would pass as 3 and "1.5" as 1. The pattern takes an optional minus and digits
        // only, so both throw instead.
        if (!/^-?\d+$/.test(versionStatus)) {
          throw new Error('missing required parameter: versionStatus');
        }
        return { versionStatus: Number.parseInt(versionStatus, 10) };
      },
      page: page(first, 'UpgradeInfoScreenPage'),
    },
    {
      path: '/firstOpen',
      name: 'FirstOpenPageRoute',
      page: page(first, 'FirstOpenPage'),
      // The guard's answer is awaited before the page may open, since it depends on stored
      // settings. A rejected read rejects this too.
      beforeLoad: async (): Promise<void> => guardRedirect(await firstLoginGuard.onNavigation()),
    },
    {
      path: '/login',
      name: 'LoginScreenRoute',
      page: page(() => import('../../features/login/login_screen'), 'LoginScreen'),
    },
    {
      path: '/register',
      name: 'RegistrationScreenRoute',
      page: page(
        () => import('../../features/registration/registration_screen'),
        'RegistrationScreen',
      ),
    },
    {
      path: '/policies',
      name: 'PoliciesScreenRoute',
      page: page(() => import('../../features/policies/policies_screen'), 'PoliciesScreen'),
    },
    {
      path: '/error/{-$errorMessage}',
      name: 'ErrorPageRoute',
      page: page(first, 'ErrorPageRoutePage'),
    },
    {
      path: '$',
      // Catches addresses that no other route takes and opens the error page without a message, at
      // "/error". Replacing the history entry matters: were the unmatched address kept, going back
      // would reach it and be sent forward again.
      beforeLoad: (): never => {
        throw new Redirect(navigationOf(ErrorPageRoute(), { replace: true }));
      },
    },
    {
      path: '/tavu',
      name: 'TavuPageRoute',
      page: page(signedIn, 'TavuPage'),
      // Looks up the provider and its login state anew on each call, not when the tree is built,
      // so a router can be created before a `LoginProvider` is registered. Only the ready state
      // passes; the others lead to the policies or the login page.
      beforeLoad: (): void =>
        guardRedirect(isAuthorized(getIt.get(LoginProvider).loginState.value)),
      children: [
        {
          path: '/',
          // "/tavu" has no view of its own to fill the shell with, so it moves on to the menu. It
          // replaces its entry for the same reason as the catch-all above: going back must not
          // land on an address that redirects at once.
          beforeLoad: (): never => {
            throw new Redirect(navigationOf(MenuPageRoute(), { replace: true }));
          },
        },
        {
          path: 'menu',
          name: 'MenuPageRoute',
          page: page(menu, 'MenuPage'),
          children: [
            // The home tab lays out its pages right under "menu".
            {
              name: 'HomeNavigationScreenRoute',
              page: page(tabs, 'HomeNavigationScreen'),
              children: [
                { path: '/', name: 'HomeScreenRoute', page: page(homePage, 'HomeScreen') },
                { path: 'course/$courseId', name: 'CourseScreenRoute', page: courseScreen },
                {
                  path: 'progress',
                  name: 'HomeProgressScreenRoute',
                  page: page(progressPage, 'HomeProgressScreen'),
                },
                // It shares its address with the Notifications tab's route below; the home
                // tab's, listed first, is the one an address opens.
                {
                  path: 'notifications',
                  name: 'HomeNotificationsScreenRoute',
                  page: notificationsScreen,
                },
              ],
            },
            {
              path: 'freeTraining',
              name: 'FreeTrainingScreenRoute',
              page: page(tabs, 'FreeTrainingScreen'),
              children: [
                {
                  path: '/',
                  name: 'AssignmentsPageRoute',
                  page: page(assignments, 'AssignmentsPage'),
                },
                { path: 'course/$courseId', name: 'CourseScreenRoute', page: courseScreen },
              ],
            },
            {
              path: 'notifications',
              name: 'HomeNotificationsScreenRoute',
              page: notificationsScreen,
            },
            {
              path: 'settings',
              name: 'SettingScreenRoute',
              page: page(tabs, 'SettingScreen'),
              children: [
                {
                  path: '/',
                  name: 'SettingsScreenRoute',
                  page: page(settingsPage, 'SettingsScreen'),
                },
                {
                  path: 'user',
                  name: 'SettingUserScreenRoute',
                  page: page(settingUserPage, 'SettingUserScreen'),
                },
              ],
            },
          ],
        },
        {
          path: 'training/$trainingId/{-$sessionId}/{-$taskId}',
          name: 'SessionScreenRoute',
          page: page(training, 'SessionScreenPage'),
        },
        {
          path: 'leaderboards',
          name: 'LeaderboardsPageRoute',
          page: page(leaderboards, 'LeaderboardsPage'),
        },
        {
          path: 'notification',
          name: 'NotificationPageRoute',
          page: page(notifications, 'NotificationPage'),
        },
        {
          path: 'note/creation',
          name: 'UserNoteCreationPageRoute',
          page: page(note, 'UserNoteCreationPage'),
        },
        {
          path: 'gamification/snake',
          name: 'SnakeViewRoute',
          page: page(
            () => import('../../features/gamification/snake/presentation/snake_view'),
            'SnakeView',
          ),
        },
        {
          path: 'gamification/crossword',
          name: 'CrosswordDemoPageRoute',
          page: page(
            () => import('../../features/gamification/crossword/presentation/crossword_demo_page'),
            'CrosswordDemoPage',
          ),
        },
      ],
    },
  ];
}

/**
 * Comes from the `first` module, so after `preloadFirstPages` has finished it can be shown without
 * another fetch, even when the failure is that a page could not be loaded.
 */
const lazyErrorPage = page(first, 'ErrorPage');

/**
 * What a screen still loading shows once `PENDING_MS` have passed: the splash where the screen
 * being left was drawn as one, so that the splash stays as it was, else the in-app wait.
 */
function Placeholder() {
  // `splashShown` is passed, not called: React runs it on the first render only and keeps the
  // answer. A placeholder therefore stays what it began as while it is mounted, even if the
  // splash's state changes meanwhile.
  const [onSplash] = useState(splashShown);
  return onSplash ? <Splash /> : <RoutePending />;
}

/** A screen that loads within this keeps the one before it on the page, without a flash. */
const PENDING_MS = 400;

/** The application's one router; the root view makes it once start-up is done. */
export function createAppRouter(
  firstLoginGuard = new FirstLoginGuard(() => getIt.getAsync(RoutingSettings)),
  history?: RouterHistory,
): Router {
  // Each call builds a new tree around its own guard. The history is left out, not set to
  // undefined, when the caller gives none; the tests give one held in memory. With 400 ms as the
  // limit, a page ready after 300 ms replaces the old one directly, while one that takes 600 ms
  // shows the placeholder first.
  return new Router({
    routes: routeTree(firstLoginGuard),
    ...(history ? { history } : {}),
    pendingPage: Placeholder,
    pendingMs: PENDING_MS,
    errorPage: lazyErrorPage,
  });
}

export type AppRouter = Router;
