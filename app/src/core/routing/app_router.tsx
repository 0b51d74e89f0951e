import {
  createRootRoute,
  createRoute,
  createRouter,
  lazyRouteComponent,
  Outlet,
  redirect,
  type RouteComponent,
} from '@tanstack/react-router';
import { useState } from 'react';
import { getIt } from '../dependency_injection/service_locator';
import { LoginProvider } from '../../features/login/login_provider';
import { navigationOf, type AppRoute } from './app_routes';
import { FirstLoginGuard, isAuthorized } from './guards';
import { Splash, splashShown } from './splash';
import { RoutePending } from './route_pending';
import { RoutingSettings } from './routing_settings';
import { semanticVersions } from '../versioning/version_check';

type Loader = () => Promise<Record<string, unknown>>;

// Every page but the splash loads on demand, so the first screen stays small.
function page(load: Loader, name: string): RouteComponent {
  return lazyRouteComponent(load as () => Promise<Record<string, RouteComponent>>, name);
}

const first = () => import('../../features/welcome/first_screens');

/** Fetches the pages every start opens first, so that they are ready when start-up ends. */
export function preloadFirstPages(): void {
  void first();
  void semanticVersions();
}
const menu = () => import('../../features/menu/menu_page');
const tabs = () => import('../../features/menu/tab_pages');
const signedIn = () => import('../../features/root/presentation/tavu_page');
const notifications = () => import('../../features/notification/presentation/notifications_page');
const course = () => import('../../features/course/presentation/course_screen');
const training = () => import('../../features/session/presentation/session_screen');
const homePage = () => import('../../features/home/presentation/home_screen');

/** Fetches the pages a signed-in start opens: the menu and its home tab. */
export function preloadSignedInPages(): void {
  for (const load of [menu, tabs, signedIn, homePage]) void load();
}
const progressPage = () => import('../../features/home/presentation/home_progress_screen');
const assignments = () => import('../../features/assignments/presentation/assignments_page');
const leaderboards = () => import('../../features/leaderboards/presentation/leaderboards_page');
const note = () => import('../../features/note/presentation/user_note_creation_page');
const settingsPage = () => import('../../features/setting/presentation/settings_screen');
const settingUserPage = () => import('../../features/setting/presentation/setting_user_screen');

function guardRedirect(target: AppRoute | undefined): void {
  if (target) throw redirect(navigationOf(target));
}

function named(name: string) {
  return { staticData: { name } };
}

declare module '@tanstack/react-router' {
  interface StaticDataRouteOption {
    /** The route's class name, which the welcome page compares. */
    name?: string;
  }
}

/** The route tree; one per router, since a guard belongs to its router. */
function routeTree(firstLoginGuard: FirstLoginGuard) {
  const root = createRootRoute({ component: Outlet });
  const top = { getParentRoute: () => root };

  const tavu = createRoute({
    ...top,
    path: '/tavu',
    ...named('TavuPageRoute'),
    component: page(signedIn, 'TavuPage'),
    beforeLoad: (): void => guardRedirect(isAuthorized(getIt.get(LoginProvider).loginState.value)),
  });
  const inTavu = { getParentRoute: () => tavu };
  const tavuIndex = createRoute({
    ...inTavu,
    path: '/',
    beforeLoad: (): never => {
      throw redirect({ to: '/tavu/menu', replace: true });
    },
  });
  const menuRoute = createRoute({
    ...inTavu,
    path: 'menu',
    ...named('MenuPageRoute'),
    component: page(menu, 'MenuPage'),
  });
  const inMenu = { getParentRoute: () => menuRoute };

  // The home tab: a pathless layout, so its pages sit right under "menu".
  const home = createRoute({
    ...inMenu,
    id: 'home',
    component: page(tabs, 'HomeNavigationScreen'),
    ...named('HomeNavigationScreenRoute'),
  });
  const inHome = { getParentRoute: () => home };
  const freeTraining = createRoute({
    ...inMenu,
    path: 'freeTraining',
    component: page(tabs, 'FreeTrainingScreen'),
    ...named('FreeTrainingScreenRoute'),
  });
  const inFreeTraining = { getParentRoute: () => freeTraining };
  const settings = createRoute({
    ...inMenu,
    path: 'settings',
    component: page(tabs, 'SettingScreen'),
    ...named('SettingScreenRoute'),
  });
  const inSettings = { getParentRoute: () => settings };
  const courseScreen = page(course, 'CourseScreen');

  return root.addChildren([
    createRoute({
      ...top,
      path: '/',
      component: page(first, 'WelcomePage'),
      ...named('WelcomePageRoute'),
    }),
    createRoute({
      ...top,
      path: '/upgrade/$versionStatus',
      ...named('UpgradeInfoScreenRoute'),
      params: {
        parse: (raw: Record<string, string>) => {
          const versionStatus = raw['versionStatus'] ?? '';
          if (!/^-?\d+$/.test(versionStatus)) {
            throw new Error('missing required parameter: versionStatus');
          }
          return { versionStatus: Number.parseInt(versionStatus, 10) };
        },
        stringify: ({ versionStatus }: { versionStatus: number }) => ({
          versionStatus: String(versionStatus),
        }),
      },
      component: page(first, 'UpgradeInfoScreenPage'),
    }),
    createRoute({
      ...top,
      path: '/firstOpen',
      ...named('FirstOpenPageRoute'),
      component: page(first, 'FirstOpenPage'),
      beforeLoad: async (): Promise<void> => guardRedirect(await firstLoginGuard.onNavigation()),
    }),
    createRoute({
      ...top,
      path: '/login',
      component: page(() => import('../../features/login/login_screen'), 'LoginScreen'),
      ...named('LoginScreenRoute'),
    }),
    createRoute({
      ...top,
      path: '/register',
      component: page(
        () => import('../../features/registration/registration_screen'),
        'RegistrationScreen',
      ),
      ...named('RegistrationScreenRoute'),
    }),
    createRoute({
      ...top,
      path: '/policies',
      component: page(() => import('../../features/policies/policies_screen'), 'PoliciesScreen'),
      ...named('PoliciesScreenRoute'),
    }),
    createRoute({
      ...top,
      path: '/error/{-$errorMessage}',
      component: page(first, 'ErrorPageRoutePage'),
      ...named('ErrorPageRoute'),
    }),
    createRoute({
      ...top,
      path: '$',
      beforeLoad: (): never => {
        throw redirect({ to: '/error/{-$errorMessage}', params: {}, replace: true });
      },
    }),
    tavu.addChildren([
      tavuIndex,
      menuRoute.addChildren([
        home.addChildren([
          createRoute({
            ...inHome,
            path: '/',
            component: page(homePage, 'HomeScreen'),
            ...named('HomeScreenRoute'),
          }),
          createRoute({
            ...inHome,
            path: 'course/$courseId',
            component: courseScreen,
            ...named('CourseScreenRoute'),
          }),
          createRoute({
            ...inHome,
            path: 'progress',
            component: page(progressPage, 'HomeProgressScreen'),
            ...named('HomeProgressScreenRoute'),
          }),
          // It shares its address with the Notifications tab's route below; the home tab's,
          // listed first, is the one an address opens.
          createRoute({
            ...inHome,
            path: 'notifications',
            component: page(notifications, 'HomeNotificationsScreen'),
            ...named('HomeNotificationsScreenRoute'),
          }),
        ]),
        freeTraining.addChildren([
          createRoute({
            ...inFreeTraining,
            path: '/',
            component: page(assignments, 'AssignmentsPage'),
            ...named('AssignmentsPageRoute'),
          }),
          createRoute({
            ...inFreeTraining,
            path: 'course/$courseId',
            component: courseScreen,
            ...named('CourseScreenRoute'),
          }),
        ]),
        createRoute({
          ...inMenu,
          path: 'notifications',
          component: page(notifications, 'HomeNotificationsScreen'),
          ...named('HomeNotificationsScreenRoute'),
        }),
        settings.addChildren([
          createRoute({
            ...inSettings,
            path: '/',
            component: page(settingsPage, 'SettingsScreen'),
            ...named('SettingsScreenRoute'),
          }),
          createRoute({
            ...inSettings,
            path: 'user',
            component: page(settingUserPage, 'SettingUserScreen'),
            ...named('SettingUserScreenRoute'),
          }),
        ]),
      ]),
      createRoute({
        ...inTavu,
        path: 'training/$trainingId/{-$sessionId}/{-$taskId}',
        component: page(training, 'SessionScreenPage'),
        ...named('SessionScreenRoute'),
      }),
      createRoute({
        ...inTavu,
        path: 'leaderboards',
        component: page(leaderboards, 'LeaderboardsPage'),
        ...named('LeaderboardsPageRoute'),
      }),
      createRoute({
        ...inTavu,
        path: 'notification',
        component: page(notifications, 'NotificationPage'),
        ...named('NotificationPageRoute'),
      }),
      createRoute({
        ...inTavu,
        path: 'note/creation',
        component: page(note, 'UserNoteCreationPage'),
        ...named('UserNoteCreationPageRoute'),
      }),
      createRoute({
        ...inTavu,
        path: 'gamification/snake',
        component: page(
          () => import('../../features/gamification/snake/presentation/snake_view'),
          'SnakeView',
        ),
        ...named('SnakeViewRoute'),
      }),
      createRoute({
        ...inTavu,
        path: 'gamification/crossword',
        component: page(
          () => import('../../features/gamification/crossword/presentation/crossword_demo_page'),
          'CrosswordDemoPage',
        ),
        ...named('CrosswordDemoPageRoute'),
      }),
    ]),
  ]);
}

const lazyErrorPage = page(first, 'ErrorPage');

/**
 * What a screen still loading shows once `PENDING_MS` have passed: the splash where the screen
 * being left was drawn as one, so that the splash stays as it was, else the in-app wait.
 */
function Placeholder() {
  const [onSplash] = useState(splashShown);
  return onSplash ? <Splash /> : <RoutePending />;
}

/** A screen that loads within this keeps the one before it on the page, without a flash. */
const PENDING_MS = 400;

/** The application's one router; the root view makes it once start-up is done. */
export function createAppRouter(
  firstLoginGuard = new FirstLoginGuard(() => getIt.getAsync(RoutingSettings)),
) {
  return createRouter({
    routeTree: routeTree(firstLoginGuard),
    defaultPendingComponent: Placeholder,
    defaultPendingMs: PENDING_MS,
    defaultPendingMinMs: 0,
    defaultErrorComponent: lazyErrorPage,
  });
}

export type AppRouter = ReturnType<typeof createAppRouter>;

declare module '@tanstack/react-router' {
  interface Register {
    router: AppRouter;
  }
}
