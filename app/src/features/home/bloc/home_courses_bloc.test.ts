/*
 * Drives the home courses bloc through its load event with a fake repository and checks the states
 * it emits. The repository answers from the `homes` queue and logs its calls, so the tests can
 * tell an answer taken ahead from a fetched one. `settle` must be awaited after each event, since
 * loading is asynchronous.
 */
import { AssignmentRepository, OtherServerFailure } from '@tavu/domain_api';
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { course, FakeAssignmentRepository, settle } from '../../course/testing/course_fixtures';
import {
  HomeCoursesBloc,
  HomeCoursesEventLoad,
  HomeCoursesStateError,
  HomeCoursesStateLoaded,
  HomeCoursesStateLoading,
  type HomeCoursesState,
} from './home_courses_bloc';

let repository: FakeAssignmentRepository;
// The bloc looks the repository up in the service locator when it loads, so each test needs a
// fresh registration before adding an event.
beforeEach(() => {
  getIt.reset('test');
  repository = new FakeAssignmentRepository();
  getIt.registerSingleton(AssignmentRepository, repository);
});

const home = (continueIds: string[], recommendedIds: string[]) =>
  ok({
    continueCourses: continueIds.map((id) => course(id)),
    recommended: recommendedIds.map((id) => course(id)),
  });

/**
 * Collects what is emitted from the subscription on; the state the bloc already holds is not in
 * the list.
 */
function record(bloc: HomeCoursesBloc): HomeCoursesState[] {
  const states: HomeCoursesState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

describe('HomeCoursesBloc', () => {
  it('drops repeated courses, the first occurrence and the courses to continue winning', async () => {
    // Continuing keeps A and B and drops the second A. Of the suggestions, B is already seen and
    // the second C is a repeat, which leaves C and D.
    repository.homes = [home(['A', 'B', 'A'], ['B', 'C', 'C', 'D'])];
    const bloc = new HomeCoursesBloc();
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    const { assignments } = bloc.state as HomeCoursesStateLoaded;
    expect(assignments.continueCourses.map((c) => c.id)).toEqual(['A', 'B']);
    expect(assignments.recommended.map((c) => c.id)).toEqual(['C', 'D']);
    expect(repository.calls).toEqual(['getHomeAssignments 4']);
  });

  it('takes the answer asked for ahead at its first load and asks the back end after it', async () => {
    // B is queued for the second load only. Were the first load to ask the repository, the state
    // would show B instead of A.
    repository.homes = [home(['B'], [])];
    const bloc = new HomeCoursesBloc(Promise.resolve(home(['A'], [])));
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    expect(repository.calls).toEqual([]);
    expect((bloc.state as HomeCoursesStateLoaded).assignments.continueCourses[0]?.id).toBe('A');
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    expect(repository.calls).toEqual(['getHomeAssignments 4']);
    expect((bloc.state as HomeCoursesStateLoaded).assignments.continueCourses[0]?.id).toBe('B');
  });

  it('from loaded emits only the new state, and equal answers still emit twice', async () => {
    repository.homes = [home(['A'], []), home(['A'], []), home(['A'], [])];
    const bloc = new HomeCoursesBloc();
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    // Recording starts after the first load, so the two entries expected below belong to the two
    // reloads. A Loading state between them would fail the test.
    const states = record(bloc);
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      HomeCoursesStateLoaded,
      HomeCoursesStateLoaded,
    ]);
  });

  it('from error goes through loading first', async () => {
    // The second answer is empty but still a success, so it ends in Loaded, not in Error.
    repository.homes = [err(new OtherServerFailure()), home([], [])];
    const bloc = new HomeCoursesBloc();
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    expect(bloc.state).toBeInstanceOf(HomeCoursesStateError);
    const states = record(bloc);
    bloc.add(new HomeCoursesEventLoad());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      HomeCoursesStateLoading,
      HomeCoursesStateLoaded,
    ]);
  });
});
