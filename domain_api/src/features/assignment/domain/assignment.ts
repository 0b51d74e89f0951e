import type { WireDateTime } from '@tavu/web_client';
import type { AssignmentStatus } from '../../../core/domain/enumerations';
import type { Course } from '../../course/domain/course';
import type { Lesson } from '../../course/domain/lesson';

/** A course assigned to the student, with the student's progress in it. */
export interface Assignment {
  readonly course: Course;
  readonly progress: number;
}

/** What the home page offers. */
export interface HomeAssignments {
  readonly continueCourses: readonly Course[];
  readonly recommended: readonly Course[];
}

/** The open session of a training. */
export interface ActiveSession {
  readonly sessionId: string;
  readonly taskIndex?: number;
}

export interface PerformableTaskCount {
  readonly expected: number;
  readonly attempted: number;
}

/** One training of an assigned course, with its state for the student. */
export interface AssignmentTraining {
  readonly trainingId: string;
  readonly lesson: Lesson;
  readonly status: AssignmentStatus;
  /** Absent when no session of the training is open. */
  readonly activeSession?: ActiveSession;
  readonly scheduledEnable?: WireDateTime;
  readonly progress: number;
  readonly performableTaskCount: PerformableTaskCount;
}
