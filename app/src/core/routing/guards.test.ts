/*
 * Tests the two guards on their own, without a router: a guard's answer is either undefined,
 * meaning the page may open, or the route to go to instead, compared here by name.
 */
import { describe, expect, it } from 'vitest';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import {
  AuthenticatedLoginState,
  InitLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ProcessingLoginState,
  ReadyAuthenticatedState,
  UnprovisionedAuthenticationState,
  type LoginState,
} from '../../features/login/login_state';
import type { IStorage, StorageKey } from '../../features/storage/storage';
import { FirstLoginGuard, isAuthorized } from './guards';
import { AppRoutingSettings } from './routing_settings';

/**
 * The token is the same in each case, so the differing answers below come from the inner state
 * alone.
 */
const authenticated = (state: ConstructorParameters<typeof AuthenticatedLoginState>[0]) =>
  new AuthenticatedLoginState(state, 'token');

describe('isAuthorized', () => {
  it.each<[string, LoginState, string | undefined]>([
    ['ready', authenticated(new ReadyAuthenticatedState({} as Student)), undefined],
    ['policies', authenticated(PoliciesAuthenticatedState.instance), 'PoliciesScreenRoute'],
    [
      'unprovisioned',
      authenticated(UnprovisionedAuthenticationState.instance),
      'PoliciesScreenRoute',
    ],
    ['logged out', LoggedOutLoginState.instance, 'LoginScreenRoute'],
    ['processing', ProcessingLoginState.instance, 'LoginScreenRoute'],
    ['init', InitLoginState.instance, 'LoginScreenRoute'],
  ])('%s leads to %s', (_, state, target) => {
    expect(isAuthorized(state)?.name).toBe(target);
  });
});

/**
 * Answers for the one key "isFirstLogin"; another key would read as never stored. Writes are
 * dropped, so a case can't change what it reads.
 */
function storeWith(value: string | undefined): IStorage {
  return {
    read: async (key: StorageKey) => (key === 'isFirstLogin' ? value : undefined),
    write: async () => {},
    delete: async () => {},
  } as IStorage;
}

describe('FirstLoginGuard on AppRoutingSettings', () => {
  // Nothing stored counts as a first login and lets the page open, as does "true" in either case.
  // Other text, even "anything", counts as false and leads to the login.
  it.each([
    [undefined, undefined],
    ['true', undefined],
    ['TRUE', undefined],
    ['false', 'LoginScreenRoute'],
    ['FALSE', 'LoginScreenRoute'],
    ['anything', 'LoginScreenRoute'],
  ])('"isFirstLogin" = %s leads to %s', async (stored, target) => {
    const guard = new FirstLoginGuard(async () => new AppRoutingSettings(storeWith(stored)));
    expect((await guard.onNavigation())?.name).toBe(target);
  });
});
