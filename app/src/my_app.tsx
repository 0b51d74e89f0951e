import { RouterProvider } from '@tanstack/react-router';
import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { useBloc, useBlocState } from './core/bloc/bloc_react';
import { getIt } from './core/dependency_injection/service_locator';
import { createAppRouter, navigateTo, type AppRouter } from './core/routing/app_router';
import { HeldClickContext } from './core/routing/held_click';
import { LoginChangeNotifier } from './core/routing/login_change_notifier';
import { NotificationClickRouter } from './core/routing/notification_click_router';
import { StartupSplash } from './core/routing/splash';
import { applyTheme } from './core/theme/app_theme';
import { LocalizationScope } from './generated/l10n/localization_scope';
import { LoginProvider } from './features/login/login_provider';
import { PushNotificationReceiver } from './features/push_notifications/push_notification_receiver';
import { StartupBloc } from './features/startup/startup_bloc';
import { DoneStartupStepStatus, type StartupState } from './features/startup/startup_state';
import '@tavu/ui_kit/theme/theme.css';
import './core/theme/global.css';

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

function RoutedApp({ clicks }: { clicks: NotificationClickRouter }) {
  const [router] = useState<AppRouter>(() => createAppRouter());
  // The held click as the subtree first reads it.
  const [heldClick] = useState(() => clicks.heldClick);
  useEffect(() => {
    const notifier = new LoginChangeNotifier(getIt.get(LoginProvider).loginState);
    // The router's guards run again on every change of the login state.
    const remove = notifier.addListener(() => void router.invalidate());
    void clicks.attach((route) => navigateTo(router, route));
    return () => {
      remove();
      notifier.dispose();
    };
  }, [router, clicks]);
  return (
    <HeldClickContext.Provider value={heldClick}>
      <RouterProvider router={router} />
    </HeldClickContext.Provider>
  );
}

function AppBody() {
  const done = useBlocState(StartupBloc, (s) => s.isDone);
  const [clicks] = useState(() => new NotificationClickRouter());
  useNotificationClicks(clicks);
  return done ? <RoutedApp clicks={clicks} /> : <StartupSplash />;
}

/** The root view: the splash while start-up runs, then the routed application. */
export function MyApp() {
  useState(() => applyTheme());
  return (
    <LocalizationScope>
      <AppBody />
    </LocalizationScope>
  );
}
