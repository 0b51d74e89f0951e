/*
 * Checks the two pure helpers behind the speech-generation settings: which preferences the block
 * starts from in a given sign-in state, and how one field is replaced in a set of preferences. The
 * sign-in is a bare object around a loginState subject, so neither the service locator nor a
 * rendered component takes part.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Adjustment, Gender, type Student } from '@tavu/domain_api';
import type { LoginProvider } from '../../login/login_provider';
import {
  AuthenticatedLoginState,
  InitLoginState,
  PoliciesAuthenticatedState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../../login/login_state';
import { initialAudioPreferences, withPreference } from './audio_preference_widget';

const stored = { speechSpeed: Adjustment.upSmall, gender: Gender.female };
const student = (audioPreferences?: object) =>
  ({ id: 'st', policies: new Map(), shareData: true, audioPreferences }) as Student;
/**
 * Only loginState is supplied, because initialAudioPreferences reads nothing else from the
 * provider; the double cast covers the rest.
 */
const provider = (state: LoginState) =>
  ({ loginState: new BehaviorSubject(state) }) as unknown as LoginProvider;

describe('the speech-generation block', () => {
  it.each([
    [
      'the ready sign-in',
      new AuthenticatedLoginState(new ReadyAuthenticatedState(student(stored)), 't'),
      stored,
    ],
    [
      'a ready student without preferences',
      new AuthenticatedLoginState(new ReadyAuthenticatedState(student()), 't'),
      {},
    ],
    [
      'policies still to accept',
      new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, 't'),
      {},
    ],
    ['no sign-in yet', InitLoginState.instance, {}],
  ])('starts from the stored preferences only in %s', (_, state, shown) => {
    expect(initialAudioPreferences(provider(state))).toEqual(shown);
  });

  it('replaces one field, copies the others and leaves an absent value out', () => {
    const all = { ...stored, snr: Adjustment.downLarge };
    expect(withPreference(all, 'gender', Gender.male)).toEqual({ ...all, gender: Gender.male });
    expect(withPreference(all, 'speechSpeed', undefined)).toEqual({
      gender: Gender.female,
      snr: Adjustment.downLarge,
    });
    // The argument must stay as it was: withPreference removes the field from a copy, so the call
    // above may not reach `all`.
    expect(all.speechSpeed).toBe(Adjustment.upSmall);
  });
});
