/*
 * Picks the localized text for a login failure by testing its class, and gives undefined when the
 * caller has nothing to show.
 */
import type { S } from '../../generated/l10n/s';
import {
  AuthIssueLoginFailure,
  BrowserNotAvailableLoginFailure,
  CanceledLoginFailure,
  HandShakeIssueLoginFailure,
  LoadUserLoginFailure,
  ProcessingLoginFailure,
  UserNotLoggedInBeforeLoginFailure,
  type LoginFailure,
} from './login_state';

/** The message the login screen shows for a failure; none for those it passes over silently. */
export function loginFailureMessage(s: S, failure: LoginFailure): string | undefined {
  // These must leave before the final fallback, or a cancelled login would show the auth issue
  // text.
  if (
    failure instanceof CanceledLoginFailure ||
    failure instanceof UserNotLoggedInBeforeLoginFailure
  ) {
    return undefined;
  }
  if (failure instanceof LoadUserLoginFailure) return s.login_failed_load_user_info;
  if (failure instanceof HandShakeIssueLoginFailure) return s.login_failed_handshake;
  if (failure instanceof BrowserNotAvailableLoginFailure) return s.login_failed_browser;
  if (failure instanceof AuthIssueLoginFailure) return s.login_failed_auth_issue;
  if (failure instanceof ProcessingLoginFailure) return s.login_failed_processing;
  // A failure kind without a branch above lands here, so it shows a general message instead of
  // passing silently.
  return s.login_failed_auth_issue;
}
