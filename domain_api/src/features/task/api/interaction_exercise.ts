import type { ValueOf } from '@tavu/web_client';
import type { StudentExerciseDTO } from '@tavu/web_client/model/exercises/student_exercise_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import type { Parsed } from '../../../core/util/validation';
import type { WireMedia } from '../../media/api/media_dto_validator';
import type { Exercise } from '../domain/exercise';
import { StudentExerciseDtoValidator } from './student_exercise_dto_validator';

// The one place where the interaction validator reaches the exercise validation.

/** The exercise of an interaction. */
export type InteractionExercise = Exercise;

/** The exercise of an interaction, its media ids resolved against the interaction's media. */
export function validatedExercise(
  exercise: ValueOf<typeof StudentExerciseDTO>,
  medias: readonly WireMedia[] | undefined,
  config: ApiConfig,
): Parsed<InteractionExercise> {
  return StudentExerciseDtoValidator.validated(exercise, medias, config);
}
