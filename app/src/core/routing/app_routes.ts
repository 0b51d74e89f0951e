/** A typed route of the application: its name, its path pattern and its path values. */
export interface AppRoute {
  readonly name: string;
  readonly to: string;
  readonly params?: Readonly<Record<string, string>>;
}

function route(name: string, to: string, params?: Record<string, string>): AppRoute {
  return params ? { name, to, params } : { name, to };
}

export const WelcomePageRoute = () => route('WelcomePageRoute', '/');
export const UpgradeInfoScreenRoute = (versionStatus: number) =>
  route('UpgradeInfoScreenRoute', '/upgrade/$versionStatus', {
    versionStatus: String(versionStatus),
  });
export const FirstOpenPageRoute = () => route('FirstOpenPageRoute', '/firstOpen');
export const LoginScreenRoute = () => route('LoginScreenRoute', '/login');
export const RegistrationScreenRoute = () => route('RegistrationScreenRoute', '/register');
export const PoliciesScreenRoute = () => route('PoliciesScreenRoute', '/policies');
export const TavuPageRoute = () => route('TavuPageRoute', '/tavu');
export const ErrorPageRoute = (errorMessage?: string) =>
  errorMessage === undefined
    ? route('ErrorPageRoute', '/error/{-$errorMessage}')
    : route('ErrorPageRoute', '/error/{-$errorMessage}', { errorMessage });
export const MenuPageRoute = () => route('MenuPageRoute', '/tavu/menu');
export const HomeScreenRoute = () => route('HomeScreenRoute', '/tavu/menu');
/** The home tab's course page; the courses tab has its own under "freeTraining". */
export const CourseScreenRoute = (courseId: string) =>
  route('CourseScreenRoute', '/tavu/menu/course/$courseId', { courseId });
export const FreeTrainingCourseScreenRoute = (courseId: string) =>
  route('CourseScreenRoute', '/tavu/menu/freeTraining/course/$courseId', { courseId });
export const HomeProgressScreenRoute = () =>
  route('HomeProgressScreenRoute', '/tavu/menu/progress');
export const FreeTrainingScreenRoute = () =>
  route('FreeTrainingScreenRoute', '/tavu/menu/freeTraining');
export const HomeNotificationsScreenRoute = () =>
  route('HomeNotificationsScreenRoute', '/tavu/menu/notifications');
export const SettingScreenRoute = () => route('SettingScreenRoute', '/tavu/menu/settings');
export const SettingUserScreenRoute = () =>
  route('SettingUserScreenRoute', '/tavu/menu/settings/user');
export const LeaderboardsPageRoute = () => route('LeaderboardsPageRoute', '/tavu/leaderboards');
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
