/*
 * Checks which message key each listed login failure leads to, or that it leads to none. No
 * translations are loaded, so the table compares key names, not wording.
 */
import { describe, expect, it } from 'vitest';
import type { S } from '../../generated/l10n/s';
import { loginFailureMessage } from './login_failure_message';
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

/**
 * Answers a property read with the property's own name: `s.login_failed_browser` gives
 * 'login_failed_browser'.
 */
const s = new Proxy({}, { get: (_, key) => String(key) }) as S;

describe('loginFailureMessage', () => {
  it.each<[LoginFailure, string | undefined]>([
    [LoadUserLoginFailure.instance, 'login_failed_load_user_info'],
    [HandShakeIssueLoginFailure.instance, 'login_failed_handshake'],
    [BrowserNotAvailableLoginFailure.instance, 'login_failed_browser'],
    [AuthIssueLoginFailure.instance, 'login_failed_auth_issue'],
    [ProcessingLoginFailure.instance, 'login_failed_processing'],
    [CanceledLoginFailure.instance, undefined],
    [UserNotLoggedInBeforeLoginFailure.instance, undefined],
  ])('%s shows %s', (failure, key) => {
    // In the last two rows `key` is undefined, and `toBe` would reject an empty string there.
    expect(loginFailureMessage(s, failure)).toBe(key);
  });
});
