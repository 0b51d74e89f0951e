/*
 * Pushes a fixed sequence of login states through a subject into one LoginChangeNotifier and
 * counts the listener calls each state causes. The steps share that notifier, so each expected
 * count depends on the state just before it, and reordering them changes the numbers.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import {
  AuthenticatedLoginState,
  InitLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ProcessingLoginState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../../features/login/login_state';
import { LoginChangeNotifier } from './login_change_notifier';

describe('LoginChangeNotifier', () => {
  it('signals on a new kind or a new authenticated object, not on a repeat', () => {
    const states = new BehaviorSubject<LoginState>(InitLoginState.instance);
    const notifier = new LoginChangeNotifier(states);
    let signals = 0;
    // Subscribing to a BehaviorSubject delivers its current state at once, inside the notifier's
    // constructor, so the initial state is already recorded before this listener can count it.
    notifier.addListener(() => signals++);
    const policies = new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, 't');
    const student = {} as Student;
    // The inner object is compared by identity: the shared policies instance under a new token
    // gives 0, while two ready states around the same student give 1 each.
    const steps: [LoginState, number][] = [
      [LoggedOutLoginState.instance, 1],
      [LoggedOutLoginState.instance, 0],
      [ProcessingLoginState.instance, 1],
      [policies, 1],
      [new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, 't2'), 0],
      [new AuthenticatedLoginState(new ReadyAuthenticatedState(student), 't2'), 1],
      [new AuthenticatedLoginState(new ReadyAuthenticatedState(student), 't3'), 1],
      [LoggedOutLoginState.instance, 1],
    ];
    for (const [state, expected] of steps) {
      signals = 0;
      states.next(state);
      expect([String(state), signals]).toEqual([String(state), expected]);
    }
    notifier.dispose();
  });
});
