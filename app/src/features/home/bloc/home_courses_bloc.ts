/*
 * Loads the home page's courses and publishes them as a loading, loaded or error state. A load
 * event awaits either the answer handed to the constructor or a new request, and the result
 * becomes a state with repeated courses removed.
 */
import {
  AssignmentRepository,
  type Course,
  type Failure,
  type HomeAssignments,
} from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import type { Result } from 'neverthrow';
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { HOME_SUGGESTIONS, type HomeCoursesAnswer } from './early_home_courses';

const logger = () => Logger.named('HomeCoursesBloc');

function uniqueCourses(home: HomeAssignments): HomeAssignments {
  const seen = new Set<string>();
  // Both lists share one `seen` set. `Set.add` returns the set, so the second test always passes
  // and serves only to record the id.
  const keep = (courses: readonly Course[]): Course[] =>
    courses.filter((c) => !seen.has(c.id) && seen.add(c.id) !== undefined);
  // Must run before the suggestions are filtered: that gives a course found in both lists to this
  // one.
  const continueCourses = keep(home.continueCourses);
  return { continueCourses, recommended: keep(home.recommended) };
}

// The states compare by identity: every load reaches the views, even with equal content.
export abstract class HomeCoursesState {
  static fromLoaderResult(result: Result<HomeAssignments, Failure>): HomeCoursesState {
    return result.isOk()
      ? new HomeCoursesStateLoaded(uniqueCourses(result.value))
      : new HomeCoursesStateError(result.error);
  }
}
export class HomeCoursesStateLoading extends HomeCoursesState {}
export class HomeCoursesStateLoaded extends HomeCoursesState {
  constructor(readonly assignments: HomeAssignments) {
    super();
  }
}
export class HomeCoursesStateError extends HomeCoursesState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export abstract class HomeCoursesEvent {}
export class HomeCoursesEventLoad extends HomeCoursesEvent {}

/**
 * The courses to continue and the suggested ones; the shown ones stay while reloading. The first
 * load takes `firstAnswer` when one was asked for ahead; every other load asks the back end.
 */
export class HomeCoursesBloc extends Bloc<HomeCoursesEvent, HomeCoursesState> {
  constructor(private firstAnswer?: Promise<HomeCoursesAnswer>) {
    super(new HomeCoursesStateLoading());
    this.on(HomeCoursesEventLoad, async (_, emit) => {
      // Loading is emitted again only after an error. Loaded courses stay on screen until the new
      // result arrives.
      if (this.state instanceof HomeCoursesStateError) emit(new HomeCoursesStateLoading());
      // Cleared before the await, so a second load that starts meanwhile cannot take the same
      // answer.
      const ahead = this.firstAnswer;
      this.firstAnswer = undefined;
      const result = await (ahead ??
        getIt.get(AssignmentRepository).getHomeAssignments(HOME_SUGGESTIONS));
      const state = HomeCoursesState.fromLoaderResult(result);
      if (state instanceof HomeCoursesStateError) {
        logger().severe('failed to load data', state.failure, new Error().stack);
      }
      // Failures are emitted as well, so a failed reload replaces the courses shown before.
      emit(state);
    });
  }
}
