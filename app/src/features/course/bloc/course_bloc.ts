/*
 * Turns a request for a course id into one repository call and reports it as states: initial, then
 * loading, then either the loaded course or the failure. The handler looks the repository up when
 * the event runs, so it must be registered by then.
 */
import { AssignmentRepository, type Course, type Failure } from '@tavu/domain_api';
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/dependency_injection/service_locator';

// The states compare by identity, so every emission reaches the views.
export abstract class CourseState {}
export class InitialCourseState extends CourseState {}
export class LoadingCourseState extends CourseState {}
export class CourseStateLoaded extends CourseState {
  constructor(
    readonly course: Course,
    readonly progress: number,
  ) {
    super();
  }
}
export class ErrorCourseState extends CourseState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export abstract class CourseEvent {}
export class RequestedCourseEvent extends CourseEvent {
  constructor(readonly courseId: string) {
    super();
  }
}

/** One assigned course with the student's progress; loaded once per screen. */
export class CourseBloc extends Bloc<CourseEvent, CourseState> {
  constructor() {
    super(new InitialCourseState());
    this.on(RequestedCourseEvent, async (event, emit) => {
      // Loaded and failed are final for this bloc, since a later request stops here. Emitting the
      // loading state before the await also stops a request that arrives during the fetch.
      if (!(this.state instanceof InitialCourseState)) return;
      emit(new LoadingCourseState());
      const result = await getIt.get(AssignmentRepository).get(event.courseId);
      emit(
        result.isOk()
          ? new CourseStateLoaded(result.value.course, result.value.progress)
          : new ErrorCourseState(result.error),
      );
    });
  }
}
