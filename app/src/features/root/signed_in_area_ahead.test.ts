/*
 * Drives `startSignedInAreaAhead` through a login state subject and counts what it starts: calls
 * to a fake assignment repository and page preloads. The cases cover repeated ready sign-ins,
 * sign-ins that are not ready yet, and a sign-in that ends before its answer is taken. `follow`
 * passes a new `EarlyHomeCourses` each time, so the cases do not share the default instance.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAssignmentRepository } from '../course/testing/course_fixtures';
import { EarlyHomeCourses } from '../home/bloc/early_home_courses';
import {
  AuthenticatedLoginState,
  InitLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ProcessingLoginState,
  ReadyAuthenticatedState,
  UnprovisionedAuthenticationState,
  type LoginState,
} from '../login/login_state';
import { startSignedInAreaAhead } from './signed_in_area_ahead';

const ready = (token: string) =>
  new AuthenticatedLoginState(new ReadyAuthenticatedState({} as never), token);

function follow() {
  const states = new BehaviorSubject<LoginState>(InitLoginState.instance);
  const repository = new FakeAssignmentRepository();
  const early = new EarlyHomeCourses();
  let preloads = 0;
  startSignedInAreaAhead(
    states,
    () => preloads++,
    () => repository,
    early,
  );
  // The counts are returned as functions so that each call reads the current value; a plain
  // `preloads` number would stay at 0.
  return { states, early, asks: () => repository.calls.length, preloads: () => preloads };
}

describe('startSignedInAreaAhead', () => {
  it('asks for the home courses and fetches the pages once, at the first ready sign-in', () => {
    const run = follow();
    // The subject hands its initial state to the subscriber at once, so this shows that the
    // initial state starts nothing.
    expect([run.asks(), run.preloads()]).toEqual([0, 0]);
    run.states.next(ready('a'));
    run.states.next(ready('b'));
    expect([run.asks(), run.preloads()]).toEqual([1, 1]);
    expect(run.early.take()).toBeDefined();
  });

  it.each([PoliciesAuthenticatedState.instance, UnprovisionedAuthenticationState.instance])(
    'for a student who must first accept or register (%o), fetches the pages but asks nothing',
    (state) => {
      const run = follow();
      run.states.next(new AuthenticatedLoginState(state, 't'));
      expect([run.asks(), run.preloads()]).toEqual([0, 1]);
    },
  );

  it.each([LoggedOutLoginState.instance, ProcessingLoginState.instance])(
    'drops an answer not taken when the sign-in turns %o',
    (state) => {
      const run = follow();
      run.states.next(ready('a'));
      run.states.next(state);
      // The first sign-in has used up the single start of this run, so this one asks for nothing:
      // the dropped answer is not replaced and the count stays at 1.
      run.states.next(ready('b'));
      expect(run.early.take()).toBeUndefined();
      expect(run.asks()).toBe(1);
    },
  );
});
