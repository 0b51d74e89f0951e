import {
  AuthenticatedLoginState,
  PoliciesAuthenticatedState,
  UnprovisionedAuthenticationState,
  type LoginState,
} from '../../features/login/login_state';
import type { RoutingSettings } from './routing_settings';
import { LoginScreenRoute, PoliciesScreenRoute, type AppRoute } from './app_routes';

/** Where "/tavu" sends a student who may not enter; undefined lets the navigation go on. */
export function isAuthorized(state: LoginState): AppRoute | undefined {
  if (state instanceof AuthenticatedLoginState) {
    const inner = state.state;
    if (
      inner instanceof PoliciesAuthenticatedState ||
      inner instanceof UnprovisionedAuthenticationState
    ) {
      return PoliciesScreenRoute();
    }
    return undefined;
  }
  return LoginScreenRoute();
}

/** The first-open page opens only until it has been confirmed once. */
export class FirstLoginGuard {
  static readonly className = 'FirstLoginGuard';

  constructor(private readonly settings: () => Promise<RoutingSettings>) {}

  async onNavigation(): Promise<AppRoute | undefined> {
    const settings = await this.settings();
    return (await settings.isFirstLogin()) ? undefined : LoginScreenRoute();
  }
}
