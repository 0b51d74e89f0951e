import type { Observable, Subscription } from 'rxjs';
import type { AssignmentRepository } from '@tavu/domain_api';
import { earlyHomeCourses, type EarlyHomeCourses } from '../home/bloc/early_home_courses';
import {
  AuthenticatedLoginState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../login/login_state';

/**
 * Starts what the signed-in area shows first as soon as this run's first sign-in is ready, while
 * start-up still ends: `preloadPages` fetches its pages and, for a student who may go on to them,
 * the home courses are asked for. Any state but a sign-in drops an answer not taken yet, so it
 * never reaches the page of another sign-in.
 */
export function startSignedInAreaAhead(
  states: Observable<LoginState>,
  preloadPages: () => void,
  assignments: () => AssignmentRepository,
  early: EarlyHomeCourses = earlyHomeCourses,
): Subscription {
  let started = false;
  return states.subscribe({
    next: (state) => {
      if (!(state instanceof AuthenticatedLoginState)) {
        early.drop();
        return;
      }
      if (started) return;
      started = true;
      if (state.state instanceof ReadyAuthenticatedState) early.ask(assignments());
      preloadPages();
    },
    error: () => undefined,
  });
}
