import { lazy, Suspense, useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { AssignmentRepository } from '@tavu/domain_api';
import { nextTask } from '@tavu/platform';
import { BottomDialogHost } from '@tavu/ui_kit';
import { useBloc, useBlocState } from './core/bloc/bloc_react';
import { getIt } from './core/dependency_injection/service_locator';
import { ServicesProvider } from './core/dependency_injection/use_services';
import { NotificationClickRouter } from './core/routing/notification_click_router';
import { Splash, StartupSplash } from './core/routing/splash';
import { applyTheme } from './core/theme/app_theme';
import { keepFocus } from './core/presentation/focus_keeper';
import { LocalizationScope } from './core/l10n/localization_scope';
import { PushNotificationReceiver } from './features/push_notifications/push_notification_receiver';
import { startSignedInAreaAhead } from './features/root/signed_in_area_ahead';
import { StartupBloc } from './features/startup/startup_bloc';
import { LoginProvider } from './features/login/login_provider';
import { DoneStartupStepStatus, type StartupState } from './features/startup/startup_state';
import type * as RoutedAppExports from './core/routing/routed_app';

type RoutedAppModule = typeof RoutedAppExports;

// The router and its pages load while the splash shows, so the splash stays light.
let routedApp: RoutedAppModule | undefined;
let routedAppLoading: Promise<RoutedAppModule> | undefined;
const loadRoutedApp = () =>
  (routedAppLoading ??= import('./core/routing/routed_app').then((module) => {
    module.preloadFirstPages();
    // In a task of its own: building the routes is long enough to hold up a tap.
    void nextTask().then(() => module.prepareRouter());
    // A restored sign-in opens the main page next: its pages and its home courses load while
    // start-up ends.
    void getIt.getAsync(LoginProvider).then((provider) =>
      startSignedInAreaAhead(
        provider.loginState,
        () => module.preloadSignedInPages(),
        () => getIt.get(AssignmentRepository),
      ),
    );
    return (routedApp = module);
  }));
const LazyRoutedApp = lazy(loadRoutedApp);

const pushStep = 'InitPushNotificationReceiverStartupStep';

function pushReady(state: StartupState): boolean {
  for (const [step, status] of state.currentSteps) {
    if (step.typeName === pushStep) return status instanceof DoneStartupStepStatus;
  }
  return false;
}

/** Listens to notification clicks from the moment the push step is done. */
function useNotificationClicks(clicks: NotificationClickRouter): void {
  const bloc = useBloc(StartupBloc);
  useEffect(() => {
    let clickSubscription: Subscription | undefined;
    const listen = (state: StartupState) => {
      if (clickSubscription || !pushReady(state)) return;
      clickSubscription = getIt
        .get(PushNotificationReceiver)
        .notificationClickStream.subscribe((event) => void clicks.onClick(event));
    };
    listen(bloc.state);
    const states = bloc.stream.subscribe(listen);
    return () => {
      states.unsubscribe();
      clickSubscription?.unsubscribe();
    };
  }, [bloc, clicks]);
}

function AppBody() {
  const done = useBlocState(StartupBloc, (s) => s.isDone);
  const [clicks] = useState(() => new NotificationClickRouter());
  useNotificationClicks(clicks);
  // Fetched while the splash shows, after its first paint.
  useEffect(() => void loadRoutedApp(), []);
  // Once start-up is done the router resolves its first page in a task, and mounts in the next.
  const [routerLoaded, setRouterLoaded] = useState(false);
  useEffect(() => {
    if (!done) return;
    let live = true;
    void loadRoutedApp()
      .then(async (module) => {
        await nextTask();
        await module.loadRouter();
        await nextTask();
      })
      // A page that failed to load fails as the router shows it.
      .catch(() => undefined)
      .then(() => live && setRouterLoaded(true));
    return () => {
      live = false;
    };
  }, [done]);
  if (!done || !routerLoaded) return <StartupSplash />;
  // Once loaded, the router shows at once: a suspended view is revealed only after a delay.
  if (routedApp) return <routedApp.default clicks={clicks} />;
  return (
    <Suspense fallback={<Splash />}>
      <LazyRoutedApp clicks={clicks} />
    </Suspense>
  );
}

/** The root view: the splash while start-up runs, then the routed application. */
export function MyApp() {
  useState(() => applyTheme());
  useEffect(() => keepFocus(), []);
  return (
    <ServicesProvider value={getIt}>
      <LocalizationScope>
        <AppBody />
        {/* Sheets see the texts of the page that opens them. */}
        <BottomDialogHost />
      </LocalizationScope>
    </ServicesProvider>
  );
}
