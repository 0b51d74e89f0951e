import {
  createRootRoute,
  createRoute,
  createRouter,
  lazyRouteComponent,
  Outlet,
  redirect,
  type AnyRoute,
  type RouteComponent,
} from '@tanstack/react-router';
import { getIt } from '../dependency_injection/service_locator';
import { LoginProvider } from '../../features/login/login_provider';
import { type AppRoute } from './app_routes';
import { FirstLoginGuard, isAuthorized } from './guards';
import { Splash } from './splash';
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
const progressPage = () => import('../../features/home/presentation/home_progress_screen');
const assignments = () => import('../../features/assignments/presentation/assignments_page');
const leaderboards = () => import('../../features/leaderboards/presentation/leaderboards_page');
const note = () => import('../../features/note/presentation/user_note_creation_page');
const settingsPage = () => import('../../features/setting/presentation/settings_screen');
const settingUserPage = () => import('../../features/setting/presentation/setting_user_screen');

function guardRedirect(target: AppRoute | undefined): void {
  if (target) throw redirect({ to: target.to as never, params: target.params as never });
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
function routeTree(firstLoginGuard: FirstLoginGuard): AnyRoute {
  const root = createRootRoute({ component: Outlet });
  const child = (path: string, component: RouteComponent, name: string) =>
    createRoute({ getParentRoute: () => root, path, component, ...named(name) });

  const tavu = createRoute({
    getParentRoute: () => root,
    path: '/tavu',
    ...named('TavuPageRoute'),
    component: page(signedIn, 'TavuPage'),
    beforeLoad: () => guardRedirect(isAuthorized(getIt.get(LoginProvider).loginState.value)),
  });
  const tavuIndex = createRoute({
    getParentRoute: () => tavu,
    path: '/',
    beforeLoad: () => {
      throw redirect({ to: '/tavu/menu' as never, replace: true });
    },
  });
  const menuRoute = createRoute({
    getParentRoute: () => tavu,
    path: 'menu',
    ...named('MenuPageRoute'),
    component: page(menu, 'MenuPage'),
  });
  const tavuChild = (path: string, component: RouteComponent, name: string) =>
    createRoute({ getParentRoute: () => tavu, path, component, ...named(name) });
  const menuChild = (
    parent: () => AnyRoute,
    path: string,
    name: string,
    component: string,
    load: Loader = tabs,
  ) =>
    createRoute({
      getParentRoute: parent,
      path,
      component: page(load, component),
      ...named(name),
    });

  // The home tab: a pathless layout, so its pages sit right under "menu".
  const home = createRoute({
    getParentRoute: () => menuRoute,
    id: 'home',
    component: page(tabs, 'HomeNavigationScreen'),
    ...named('HomeNavigationScreenRoute'),
  });
  const freeTraining = menuChild(
    () => menuRoute,
    'freeTraining',
    'FreeTrainingScreenRoute',
    'FreeTrainingScreen',
  );
  const settings = menuChild(() => menuRoute, 'settings', 'SettingScreenRoute', 'SettingScreen');

  return root.addChildren([
    child('/', page(first, 'WelcomePage'), 'WelcomePageRoute'),
    createRoute({
      getParentRoute: () => root,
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
      getParentRoute: () => root,
      path: '/firstOpen',
      ...named('FirstOpenPageRoute'),
      component: page(first, 'FirstOpenPage'),
      beforeLoad: async () => guardRedirect(await firstLoginGuard.onNavigation()),
    }),
    child(
      '/login',
      page(() => import('../../features/login/login_screen'), 'LoginScreen'),
      'LoginScreenRoute',
    ),
    child(
      '/register',
      page(() => import('../../features/registration/registration_screen'), 'RegistrationScreen'),
      'RegistrationScreenRoute',
    ),
    child(
      '/policies',
      page(() => import('../../features/policies/policies_screen'), 'PoliciesScreen'),
      'PoliciesScreenRoute',
    ),
    child('/error/{-$errorMessage}', page(first, 'ErrorPageRoutePage'), 'ErrorPageRoute'),
    createRoute({
      getParentRoute: () => root,
      path: '$',
      beforeLoad: () => {
        throw redirect({
          to: '/error/{-$errorMessage}' as never,
          params: {} as never,
          replace: true,
        });
      },
    }),
    tavu.addChildren([
      tavuIndex,
      menuRoute.addChildren([
        home.addChildren([
          menuChild(() => home, '/', 'HomeScreenRoute', 'HomeScreen', homePage),
          menuChild(() => home, 'course/$courseId', 'CourseScreenRoute', 'CourseScreen', course),
          menuChild(
            () => home,
            'progress',
            'HomeProgressScreenRoute',
            'HomeProgressScreen',
            progressPage,
          ),
          // It shares its address with the Notifications tab's route below; the home tab's,
          // listed first, is the one an address opens.
          menuChild(
            () => home,
            'notifications',
            'HomeNotificationsScreenRoute',
            'HomeNotificationsScreen',
            notifications,
          ),
        ]),
        freeTraining.addChildren([
          menuChild(
            () => freeTraining,
            '/',
            'AssignmentsPageRoute',
            'AssignmentsPage',
            assignments,
          ),
          menuChild(
            () => freeTraining,
            'course/$courseId',
            'CourseScreenRoute',
            'CourseScreen',
            course,
          ),
        ]),
        menuChild(
          () => menuRoute,
          'notifications',
          'HomeNotificationsScreenRoute',
          'HomeNotificationsScreen',
          notifications,
        ),
        settings.addChildren([
          menuChild(() => settings, '/', 'SettingsScreenRoute', 'SettingsScreen', settingsPage),
          menuChild(
            () => settings,
            'user',
            'SettingUserScreenRoute',
            'SettingUserScreen',
            settingUserPage,
          ),
        ]),
      ]),
      tavuChild(
        'training/$trainingId/{-$sessionId}/{-$taskId}',
        page(training, 'SessionScreenPage'),
        'SessionScreenRoute',
      ),
      tavuChild('leaderboards', page(leaderboards, 'LeaderboardsPage'), 'LeaderboardsPageRoute'),
      tavuChild('notification', page(notifications, 'NotificationPage'), 'NotificationPageRoute'),
      tavuChild('note/creation', page(note, 'UserNoteCreationPage'), 'UserNoteCreationPageRoute'),
      tavuChild(
        'gamification/snake',
        page(
          () => import('../../features/gamification/snake/presentation/snake_view'),
          'SnakeView',
        ),
        'SnakeViewRoute',
      ),
      tavuChild(
        'gamification/crossword',
        page(
          () => import('../../features/gamification/crossword/presentation/crossword_demo_page'),
          'CrosswordDemoPage',
        ),
        'CrosswordDemoPageRoute',
      ),
    ]),
  ]);
}

const lazyErrorPage = page(first, 'ErrorPage');

function Placeholder() {
  return <Splash />;
}

/** The application's one router; the root view makes it once start-up is done. */
export function createAppRouter(
  firstLoginGuard = new FirstLoginGuard(() => getIt.getAsync(RoutingSettings)),
) {
  return createRouter({
    routeTree: routeTree(firstLoginGuard),
    defaultPendingComponent: Placeholder,
    defaultPendingMs: 0,
    defaultPendingMinMs: 0,
    defaultErrorComponent: lazyErrorPage,
  });
}

export type AppRouter = ReturnType<typeof createAppRouter>;

/** Navigates to a typed route. */
export function navigateTo(
  router: AppRouter,
  target: AppRoute,
  options: { replace?: boolean } = {},
): Promise<void> {
  return router.navigate({
    to: target.to as never,
    params: (target.params ?? {}) as never,
    ...(options.replace ? { replace: true } : {}),
  });
}

/** The name of the route of the page on top. */
export function topRouteName(router: {
  state: { matches: readonly { staticData?: { name?: string } }[] };
}): string | undefined {
  return router.state.matches.at(-1)?.staticData?.name;
}
