/*
 * Builds the asset path of a course's placeholder picture from its level; a level other than
 * beginner, intermediate or advanced gets the custom picture.
 */
import { TrainingLevel } from '@tavu/domain_api';

/** The placeholder picture of a course level. */
export function trainingLevelBackground(level: TrainingLevel): string {
  const name =
    level === TrainingLevel.beginner
      ? 'beginner'
      : level === TrainingLevel.intermediate
        ? 'intermediate'
        : level === TrainingLevel.advanced
          ? 'advanced'
          : 'custom';
  return `/assets/background_images/courses_placeholder_${name}_4x.png`;
}
