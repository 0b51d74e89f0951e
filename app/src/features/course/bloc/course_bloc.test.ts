/*
 * Runs CourseBloc against a FakeAssignmentRepository held in the service locator, and checks both
 * the states it emits and the repository calls it makes. Each test scripts the answer for 'c1'
 * before it adds a request. It then awaits settle(), so that the asynchronous handler has finished
 * before the assertions read the state.
 */
import { AssignmentRepository, OtherServerFailure } from '@tavu/domain_api';
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { course, FakeAssignmentRepository, settle } from '../testing/course_fixtures';
import type { ErrorCourseState } from './course_bloc';
import {
  CourseBloc,
  CourseStateLoaded,
  LoadingCourseState,
  RequestedCourseEvent,
} from './course_bloc';

let repository: FakeAssignmentRepository;
beforeEach(() => {
  getIt.reset('test');
  repository = new FakeAssignmentRepository();
  getIt.registerSingleton(AssignmentRepository, repository);
});

describe('CourseBloc', () => {
  it('loads the course once, with its progress', async () => {
    repository.courses.set('c1', ok({ course: course('c1'), progress: 0.456 }));
    const bloc = new CourseBloc();
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new RequestedCourseEvent('c1'));
    // The second request arrives before the first has settled and the third after loading has
    // ended. Both find the bloc out of its initial state, so one 'get c1' is logged.
    bloc.add(new RequestedCourseEvent('c1'));
    await settle();
    bloc.add(new RequestedCourseEvent('c1'));
    await settle();
    expect(states.map((s) => s?.constructor)).toEqual([LoadingCourseState, CourseStateLoaded]);
    expect((bloc.state as CourseStateLoaded).progress).toBe(0.456);
    expect(repository.calls).toEqual(['get c1']);
  });

  it('ends in the error state with the failure', async () => {
    const failure = new OtherServerFailure();
    repository.courses.set('c1', err(failure));
    const bloc = new CourseBloc();
    bloc.add(new RequestedCourseEvent('c1'));
    await settle();
    expect((bloc.state as ErrorCourseState).failure).toBe(failure);
  });
});
