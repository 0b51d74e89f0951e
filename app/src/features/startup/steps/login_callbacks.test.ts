/*
 * Exercises the callbacks for permissions, token renewal and the current token against a local
 * sign-in whose server replies can be scripted. The permission tests start the callback without
 * awaiting it, wait for the consent state, then change the login state and read the answer.
 * `signIn` provides the ready student they start from, and `waitFor` bridges the asynchronous
 * state changes.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticatedLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ReadyAuthenticatedState,
} from '../../login/login_state';
import { localSignIn } from '../../login/testing/local_sign_in';
import { currentAccessToken, getPermissionsFuture, refreshTokenFuture } from './login_callbacks';

const local = localSignIn();

/**
 * Signs in and returns the access token. The cast is unchecked at run time; the expectation on the
 * inner state is what stops a test whose login did not end ready.
 */
async function signIn(): Promise<string> {
  expect(await local.provider.login()).toBeUndefined();
  const state = local.provider.loginState.value as AuthenticatedLoginState;
  expect(state.state).toBeInstanceOf(ReadyAuthenticatedState);
  return state.accessToken;
}

describe('the permission callback', () => {
  it('sends a ready student to the consent screen and answers true once ready again', async () => {
    await signIn();
    // Kept as a promise: awaiting it here would hang, because the answer comes only after the
    // refresh further down.
    const answer = getPermissionsFuture();
    // The refresh must not start before the consent state is published, or the callback could miss
    // the change from not ready to ready that it waits for.
    await waitFor(
      () =>
        local.provider.loginState.value instanceof AuthenticatedLoginState &&
        local.provider.loginState.value.state === PoliciesAuthenticatedState.instance,
    );
    expect(await local.provider.refreshUser()).toBeUndefined();
    expect(await answer).toBe(true);
  });

  it('answers false when the student logs out instead', async () => {
    await signIn();
    const answer = getPermissionsFuture();
    await waitFor(
      () =>
        (local.provider.loginState.value as AuthenticatedLoginState).state ===
        PoliciesAuthenticatedState.instance,
    );
    await local.provider.logout();
    expect(await answer).toBe(false);
  });

  it('answers false at once when nobody is signed in', async () => {
    // No further state follows, so the callback has to answer from the current one.
    local.provider.loginState.next(LoggedOutLoginState.instance);
    expect(await getPermissionsFuture()).toBe(false);
  });
});

describe('the token renewal callback', () => {
  it('restores the sign-in and answers true', async () => {
    await signIn();
    expect(await refreshTokenFuture()).toBe(true);
    expect(local.provider.loginState.value).toBeInstanceOf(AuthenticatedLoginState);
  });

  it('signs the student out and answers false when the restore fails', async () => {
    await signIn();
    // The failing reply is set after the sign-in, so it hits only the restore; the callback then
    // logs out.
    local.server.defaultReply = { status: 500, body: '{}' };
    expect(await refreshTokenFuture()).toBe(false);
    expect(local.provider.loginState.value).toBe(LoggedOutLoginState.instance);
  });
});

describe('the current token', () => {
  it('is the token of the sign-in, and none when logged out', async () => {
    expect(currentAccessToken()).toBeUndefined();
    const token = await signIn();
    expect(currentAccessToken()).toBe(token);
    await local.provider.logout();
    expect(currentAccessToken()).toBeUndefined();
  });
});

/**
 * Polls up to 100 times with pauses of 5 ms, so it gives up after roughly half a second. A
 * condition that already holds returns without a pause, and the final expectation turns giving up
 * into a test failure.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
}
