import type { TrainingLevel } from '../../../core/domain/enumerations';
import type { ImageRef } from '../../media/domain/media';

/** A course the student can take. */
export interface Course {
  readonly id: string;
  readonly title: string;
  readonly level: TrainingLevel;
  readonly description?: string;
  readonly source?: string;
  readonly background?: ImageRef;
  /** The ids of the therapists who assigned the course. */
  readonly assigners: readonly string[];
  /** The student's progress; a course read as the course resource has none. */
  readonly progress?: number;
}

/** A training as a training note names it; only checked, it keeps nothing. */
export type Training = Readonly<Record<never, never>>;
