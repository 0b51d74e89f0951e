import type { Router } from './router';

/** The path values of every route the application navigates to, by path pattern. */
export interface RouteParams {
  '/': Empty;
  '/upgrade/$versionStatus': { versionStatus: number };
  '/firstOpen': Empty;
  '/login': Empty;
  '/register': Empty;
  '/policies': Empty;
  '/tavu': Empty;
  '/error/{-$errorMessage}': { errorMessage?: string };
  '/tavu/menu': Empty;
  '/tavu/menu/course/$courseId': { courseId: string };
  '/tavu/menu/freeTraining/course/$courseId': { courseId: string };
  '/tavu/menu/progress': Empty;
  '/tavu/menu/freeTraining': Empty;
  '/tavu/menu/notifications': Empty;
  '/tavu/menu/settings': Empty;
  '/tavu/menu/settings/user': Empty;
  '/tavu/leaderboards': Empty;
  '/tavu/notification': Empty;
  '/tavu/training/$trainingId/{-$sessionId}/{-$taskId}': {
    trainingId: string;
    sessionId?: string;
    taskId?: string;
  };
}

type Empty = Readonly<Record<never, never>>;
type Path = keyof RouteParams;

declare module '@tanstack/history' {
  interface HistoryState {
    /** The notification the notification page opens on. */
    notificationId?: string;
  }
}

/** What a route hands the page beside its path: the notification page's notification. */
export interface RouteState {
  readonly notificationId?: string;
}

/** A typed route of the application: its name, its path pattern and its path values. */
export type AppRoute = {
  readonly [To in Path]: {
    readonly name: string;
    readonly to: To;
    readonly params: Readonly<RouteParams[To]>;
    readonly state?: RouteState;
  };
}[Path];

function route<To extends Path>(name: string, to: To, params: RouteParams[To]) {
  return { name, to, params };
}

export const WelcomePageRoute = () => route('WelcomePageRoute', '/', {});
export const UpgradeInfoScreenRoute = (versionStatus: number) =>
  route('UpgradeInfoScreenRoute', '/upgrade/$versionStatus', { versionStatus });
export const FirstOpenPageRoute = () => route('FirstOpenPageRoute', '/firstOpen', {});
export const LoginScreenRoute = () => route('LoginScreenRoute', '/login', {});
export const RegistrationScreenRoute = () => route('RegistrationScreenRoute', '/register', {});
export const PoliciesScreenRoute = () => route('PoliciesScreenRoute', '/policies', {});
export const TavuPageRoute = () => route('TavuPageRoute', '/tavu', {});
export const ErrorPageRoute = (errorMessage?: string) =>
  route(
    'ErrorPageRoute',
    '/error/{-$errorMessage}',
    errorMessage === undefined ? {} : { errorMessage },
  );
export const MenuPageRoute = () => route('MenuPageRoute', '/tavu/menu', {});
export const HomeScreenRoute = () => route('HomeScreenRoute', '/tavu/menu', {});
/** The home tab's course page; the courses tab has its own under "freeTraining". */
export const CourseScreenRoute = (courseId: string) =>
  route('CourseScreenRoute', '/tavu/menu/course/$courseId', { courseId });
export const FreeTrainingCourseScreenRoute = (courseId: string) =>
  route('CourseScreenRoute', '/tavu/menu/freeTraining/course/$courseId', { courseId });
export const HomeProgressScreenRoute = () =>
  route('HomeProgressScreenRoute', '/tavu/menu/progress', {});
export const FreeTrainingScreenRoute = () =>
  route('FreeTrainingScreenRoute', '/tavu/menu/freeTraining', {});
export const HomeNotificationsScreenRoute = () =>
  route('HomeNotificationsScreenRoute', '/tavu/menu/notifications', {});
export const SettingScreenRoute = () => route('SettingScreenRoute', '/tavu/menu/settings', {});
export const SettingUserScreenRoute = () =>
  route('SettingUserScreenRoute', '/tavu/menu/settings/user', {});
export const LeaderboardsPageRoute = () => route('LeaderboardsPageRoute', '/tavu/leaderboards', {});
/** The notification page, opened on one notification. */
export const NotificationPageRoute = (notificationId: string) => ({
  ...route('NotificationPageRoute', '/tavu/notification', {}),
  state: { notificationId },
});
/** A new session of the training when neither a session nor a task is given. */
export const SessionScreenRoute = (
  trainingId: string,
  options: { sessionId?: string; taskId?: number } = {},
) =>
  route('SessionScreenRoute', '/tavu/training/$trainingId/{-$sessionId}/{-$taskId}', {
    trainingId,
    ...(options.sessionId === undefined ? {} : { sessionId: options.sessionId }),
    ...(options.taskId === undefined ? {} : { taskId: String(options.taskId) }),
  });

/** The router's options for a route: the path pattern, its values and the state it carries. */
export function navigationOf(target: AppRoute, options: { replace?: boolean } = {}) {
  return {
    to: target.to,
    params: target.params,
    ...(target.state ? { state: target.state } : {}),
    ...(options.replace ? { replace: true } : {}),
  };
}

/** Navigates to a typed route. */
export function navigateTo(
  router: Pick<Router, 'navigate'>,
  target: AppRoute,
  options: { replace?: boolean } = {},
): Promise<void> {
  return router.navigate(navigationOf(target, options));
}

/** The name of the route of the page on top. */
export function topRouteName(router: Pick<Router, 'state'>): string | undefined {
  return router.state?.matches.at(-1)?.name;
}
