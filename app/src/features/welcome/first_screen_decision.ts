import type { Subscription } from 'rxjs';
import { LinkOpenerModule, platform } from '@tavu/platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import {
  FirstOpenPageRoute,
  LoginScreenRoute,
  PoliciesScreenRoute,
  TavuPageRoute,
  UpgradeInfoScreenRoute,
  type AppRoute,
} from '../../core/routing/app_routes';
import { RoutingSettings } from '../../core/routing/routing_settings';
import { VersionCheck, VersionStatus } from '../../core/versioning/version_check';
import { LoginProvider } from '../login/login_provider';
import {
  AuthenticatedLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  UnprovisionedAuthenticationState,
  type LoginState,
} from '../login/login_state';

/** How the decision moves on: pushes or replaces the top page while the welcome page is shown. */
export interface DecisionNavigator {
  readonly shown: () => boolean;
  push(route: AppRoute): void;
  /** Replaces the top page unless it already is a page of the route. */
  replace(route: AppRoute): void;
}

/** The screen a login state leads to from the welcome page; none while it is undecided. */
export function loginTarget(state: LoginState): AppRoute | undefined {
  if (state instanceof AuthenticatedLoginState) {
    const inner = state.state;
    return inner instanceof UnprovisionedAuthenticationState ||
      inner instanceof PoliciesAuthenticatedState
      ? PoliciesScreenRoute()
      : TavuPageRoute();
  }
  return state instanceof LoggedOutLoginState ? LoginScreenRoute() : undefined;
}

// The first-open page sits above the welcome page: when the welcome page shows again while the
// first launch is unconfirmed, the student left that page without confirming.
let firstOpenShown = false;

export function firstOpenWasShown(): boolean {
  return firstOpenShown;
}

/**
 * Decides the first real screen: the update screen, the first-open page, then the screen of the
 * login state. Answers the login subscription, which lives as long as the welcome page.
 */
export async function decideFirstScreen(
  navigator: DecisionNavigator,
): Promise<Subscription | undefined> {
  const status = await (await getIt.getAsync(VersionCheck)).status;
  if (status !== VersionStatus.allowed) {
    if (navigator.shown()) navigator.replace(UpgradeInfoScreenRoute(status));
    return undefined;
  }
  const settings = await getIt.getAsync(RoutingSettings);
  if ((await settings.isFirstLogin()) && navigator.shown()) {
    if (firstOpenShown) {
      await platform(LinkOpenerModule).leaveApplication();
    } else {
      firstOpenShown = true;
      navigator.push(FirstOpenPageRoute());
    }
    return undefined;
  }
  if (!navigator.shown()) return undefined;
  let actedOn: string | undefined;
  return getIt.get(LoginProvider).loginState.subscribe((state) => {
    const target = loginTarget(state);
    if (!target || state.kind === actedOn || !navigator.shown()) return;
    actedOn = state.kind;
    navigator.replace(target);
  });
}
