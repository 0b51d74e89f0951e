import { filter, firstValueFrom, map, skipWhile } from 'rxjs';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { LoginProvider } from '../../login/login_provider';
import {
  AuthenticatedLoginState,
  LoggedOutLoginState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../../login/login_state';

/** Renews the sign-in for the facade after an expired token; a failed renewal signs out. */
export async function refreshTokenFuture(): Promise<boolean> {
  const provider = await getIt.getAsync(LoginProvider);
  const restored = await provider.loadSavedUser(false);
  if (!restored) await provider.logout();
  return restored;
}

/** The bearer token of the current sign-in, for the speech-recognition socket. */
export function currentAccessToken(): string | undefined {
  const state = getIt.get(LoginProvider).loginState.value;
  return state instanceof AuthenticatedLoginState ? state.accessToken : undefined;
}

const isReady = (s: LoginState): boolean =>
  s instanceof AuthenticatedLoginState && s.state instanceof ReadyAuthenticatedState;
const isLoggedOut = (s: LoginState): boolean => s instanceof LoggedOutLoginState;

/**
 * After the back end refused a permission: sends the student to the consent screen and answers
 * true once the student is ready again, false on a logout.
 */
export async function getPermissionsFuture(): Promise<boolean> {
  const provider = await getIt.getAsync(LoginProvider);
  await provider.triggerPoliciesNotSet();
  // One subscription, so no state published between the two waits is missed. A student who is
  // already logged out has nothing to consent to and is answered at once instead of never.
  return firstValueFrom(
    provider.loginState.pipe(
      skipWhile((s) => !(isLoggedOut(s) || (s instanceof AuthenticatedLoginState && !isReady(s)))),
      filter((s) => isReady(s) || isLoggedOut(s)),
      map(isReady),
    ),
  );
}
